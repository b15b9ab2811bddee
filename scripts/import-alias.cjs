// The @/ alias for tools that read a resolver configuration (the dependency rule's cruiser).
const path = require("node:path");

module.exports = { resolve: { alias: { "@": path.join(__dirname, "..", "src") } } };

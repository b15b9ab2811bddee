// What making a client needs, in one piece: loaded on demand (see service-client-code.ts).
export { AuthInterceptor } from "./auth-interceptor";
export { buildServiceClient, rehearseServiceCall } from "./service-client";

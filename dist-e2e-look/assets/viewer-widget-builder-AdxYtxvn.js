import{n,r}from"./web-view-D1fhzcMO.js";var e=`
function relay(event) {
  if (event.source !== frame.contentWindow) return;
  var text;
  try { text = JSON.stringify(event.data); } catch (e) { return; }
  if (typeof text !== "string") return;
  window.parent.postMessage({ console: text }, "*");
}
if (window.addEventListener) {
  window.addEventListener("message", relay, false);
} else if (window.attachEvent) {
  window.attachEvent("onmessage", relay);
}`,t=`
window.addEventListener("resize", function () {
  if (window.innerHeight > window.innerWidth || window.innerWidth > window.innerHeight) {
    frame.style.width = "100vh";
    frame.style.height = "100vh";
  }
});`,i=`
document.addEventListener("visibilitychange", function () {
  var name = document.visibilityState === "visible" ? "foreground" : "background";
  frame.contentWindow.postMessage({ event_name: name, data: {} }, "*");
});`,a=`
function iframeLoaded() {
  frame.contentWindow.postMessage({ event_name: "setStartPoint" }, "*");
  frame.contentWindow.postMessage({ event_name: "intiateLODataObject" }, "*");
}`,o=`
body {
  width: 100vw;
  height: 100vh;
  margin: 0;
  display: flex;
  justify-content: center;
  align-items: center;
  position: relative;
  background-color: white;
  background-image: url("./preloader.gif");
  background-position: center;
  background-repeat: no-repeat;
}
iframe {
  width: 100vw;
  height: 100vh;
  background: transparent;
}`;function s({address:e,blocks:t,onLoad:i=!1}){return`<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<meta http-equiv="X-UA-Compatible" content="ie=edge">
<title>Document</title>
<style>${o}
</style>
</head>
<body>
<iframe id="myFrame" src="${n(r(e))}" frameborder="0" allow="autoplay"${i?` onload="iframeLoaded()"`:``}></iframe>${t.length===0?``:`
<script>
var frame = document.getElementById("myFrame");${t.join(`
`)}
<\/script>`}
</body>
</html>`}function c(e,t,i,a){let o=`${r(e)}?${t}=${encodeURIComponent(i)}&embedded=true`;return`<!DOCTYPE html>
<html>
<body>
<iframe style="${a}" src="${n(o)}" frameborder="0"></iframe>
</body>
</html>`}var l=class{static generatePortraitLayout(n){return s({address:n,blocks:[e,t]})}static generateLandscapeLayout(n){return s({address:n,blocks:[e,i]})}static generateLandscapeStartLayout(n){return s({address:n,blocks:[e,i,a],onLoad:!0})}static generateExerciseLayout(n){return s({address:n,blocks:[e,t]})}static generateVideoLayout(n){return s({address:n,blocks:[e]})}static generatePlainLayout(n){return s({address:n,blocks:[]})}static generatePdfLayout(n,r){return c(n,`url`,r,`width:100%; height:1300px;`)}static generateWordLayout(n,r){return c(n,`src`,r,`width:1000px; height:1100px;`)}};export{l as t};
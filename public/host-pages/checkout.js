// The script of the checkout page the client writes (a data address, under the client's content
// policy: no inline script). The plugin is loaded before it; the signed charge and the language
// are the page's JSON block "host-settings".
function readSettings() {
  try {
    const block = document.getElementById("host-settings");
    return JSON.parse(block ? block.textContent : "null");
  } catch (_) {
    return null;
  }
}
function report(handler, data) {
  parent.postMessage({ handler: handler, args: [JSON.stringify(data)] }, "*");
}
function removePaymentFrame() {
  const frame = document.getElementById("fawryPayPaymentFrame");
  if (frame) frame.remove();
}
function successCallBack(data) {
  report("SuccessCallback", data);
  removePaymentFrame();
}
function failureCallBack(data) {
  report("FailureCallback", data);
  removePaymentFrame();
}
function checkout() {
  const settings = readSettings();
  if (!settings || typeof settings !== "object") return;
  const configuration = {
    locale: settings.locale,
    divSelector: "fawry-UAT",
    mode: DISPLAY_MODE.INSIDE_PAGE,
    onSuccess: successCallBack,
    onFailure: failureCallBack,
  };
  FawryPay.checkout(settings.charge, configuration);
}
checkout();

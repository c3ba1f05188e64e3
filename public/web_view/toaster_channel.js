/* global document, window */
// The "Toaster" channel of a document the app frames from its text: `Toaster.postMessage(text)`
// hands the text to the app with the key the app wrote into this document, so the app can tell
// this document's texts from those of a page the frame moved on to or a frame inside it.
(function () {
  var script = document.currentScript;
  var key = script ? script.getAttribute('data-key') : null;
  var app = window.parent;
  if (!key || app === window) return;
  window.Toaster = {
    postMessage: function (message) {
      app.postMessage({ channel: 'Toaster', message: String(message), key: key }, '*');
    },
  };
})();

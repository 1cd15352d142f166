/* global window, document, fetch, URL */
// The stand-in's test hosted checkout: defines `bolt` on the page. `bolt.launch(request, handlers)`
// checks the request (its hash) at the server that served this script, then shows a checkout
// marked TEST CHECKOUT. "Pay (test)" calls `handlers.responseHandler({ response })` with the
// checkout's response object; "Cancel" calls it with `txnStatus` "CANCEL". A refused launch calls
// `handlers.catchException({ message })`.
(function () {
  'use strict';
  // The browser sets currentScript only while the script first runs, so it is read here; inside
  // launch it would be null.
  var script = document.currentScript;
  // Resolving '.' drops the file name: a script at /a/bolt.js gives the base /a/, so requests go
  // beside the script and not beside the page. Without a script address the page's own is the
  // base.
  var base = new URL('.', script && script.src ? script.src : window.location.href);

  // The body is JSON text under a form content type, which spares a cross-origin POST the
  // preflight that application/json would bring. The server has to parse it as JSON in spite of
  // the header.
  function post(path, fields) {
    return fetch(new URL(path, base).href, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: fields === undefined ? undefined : JSON.stringify(fields),
    }).then(function (response) {
      // The text is read before the status is judged, because a refusal's text becomes the error
      // message that launch hands on.
      return response.text().then(function (text) {
        if (!response.ok) throw new Error(text || 'the test checkout answered ' + response.status);
        return JSON.parse(text);
      });
    });
  }

  function element(tag, style, text) {
    var node = document.createElement(tag);
    node.setAttribute('style', style);
    // Set as textContent, so markup in an order's fields shows as plain characters.
    if (text !== undefined) node.textContent = text;
    return node;
  }

  var BUTTON = 'display:block;width:100%;min-height:44px;margin-top:8px;padding:12px;border-radius:6px;font:inherit;font-weight:600;cursor:pointer;';

  function show(request, handlers) {
    var holder = element('div', 'position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,0.55);display:flex;align-items:flex-end;justify-content:center;font-family:sans-serif;');
    var card = element('div', 'background:#fff;color:#222;width:100%;max-width:420px;padding:16px;border-radius:12px 12px 0 0;box-sizing:border-box;');
    card.setAttribute('role', 'dialog');
    card.setAttribute('aria-modal', 'true');
    card.setAttribute('aria-label', 'Test checkout');
    card.className = 'test-hosted-checkout';
    card.appendChild(element('p', 'margin:0 0 8px;padding:6px 8px;background:#fff3cd;color:#664d03;border:1px solid #ffda6a;border-radius:4px;font-weight:700;', 'TEST CHECKOUT: no money is taken'));
    card.appendChild(element('h2', 'margin:0 0 8px;font-size:20px;', 'Order ' + String(request.txnid)));
    card.appendChild(element('p', 'margin:4px 0;', String(request.productinfo) + ' for ' + String(request.firstname)));
    card.appendChild(element('p', 'margin:4px 0;font-size:18px;font-weight:700;', 'Amount: Rs ' + String(request.amount)));
    var status = element('p', 'margin:4px 0;color:#b02a37;min-height:1em;', '');
    status.setAttribute('role', 'status');
    card.appendChild(status);
    var pay = element('button', BUTTON + 'border:none;background:#1f6f8b;color:#fff;', 'Pay (test)');
    var cancel = element('button', BUTTON + 'border:1px solid #999;background:#fff;color:#222;', 'Cancel');
    pay.type = 'button';
    cancel.type = 'button';
    card.appendChild(pay);
    card.appendChild(cancel);
    holder.appendChild(card);
    document.body.appendChild(holder);
    var done = false;

    pay.addEventListener('click', function () {
      if (done) return;
      // Disabled while the request is out, so a second click sends no second POST; the failure
      // branch enables it again for another try.
      pay.disabled = true;
      post('pay/' + encodeURIComponent(request.txnid)).then(
        function (response) {
          done = true;
          holder.remove();
          handlers.responseHandler({ response: response });
        },
        function () {
          pay.disabled = false;
          status.textContent = 'The payment did not go through; try again.';
        },
      );
    });
    // Cancelling tells the server nothing: the page gets an object with just the status and the
    // transaction id.
    cancel.addEventListener('click', function () {
      if (done) return;
      done = true;
      holder.remove();
      handlers.responseHandler({ response: { txnStatus: 'CANCEL', txnid: request.txnid } });
    });
  }

  window.bolt = {
    launch: function (request, handlers) {
      // The sheet appears only after the server accepts the request. A refusal, a network failure
      // or an answer that is not JSON goes to catchException instead; an error thrown by show
      // itself does not, as both callbacks hang on the same promise.
      post('launch', request).then(
        function () {
          show(request, handlers);
        },
        function (error) {
          handlers.catchException({ message: error && error.message ? error.message : String(error) });
        },
      );
    },
  };
})();

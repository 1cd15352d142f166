/* global window, document, fetch, URL */
// The stand-in's test gateway: defines `Razorpay` on the page. `new Razorpay(options).open()`
// records a payment for `options.amount` (paise) at the server that served this script and shows
// a sheet marked TEST PAYMENT; "Pay (test)" marks it paid and calls `options.handler` with
// `razorpay_payment_id`, "Cancel" marks it cancelled and calls `options.modal.ondismiss`.
(function () {
  'use strict';
  // The browser sets currentScript only while a classic script is first running, so it is read
  // here and not in open(), where it would be null.
  var script = document.currentScript;
  // Resolving '.' drops the file name: a script at /gateway/checkout.js gives the base /gateway/,
  // so 'payments' is posted to /gateway/payments even when the page comes from another origin.
  var base = new URL('.', script && script.src ? script.src : window.location.href);

  function post(path, fields) {
    // The body is JSON text under a form content type, which browsers send across origins without
    // a preflight request.
    return fetch(new URL(path, base).href, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: fields === undefined ? undefined : JSON.stringify(fields),
    }).then(function (response) {
      // fetch resolves for a 4xx or 5xx answer too; throwing here turns it into a rejection, on
      // which the failure callbacks in open() depend.
      if (!response.ok) throw new Error('the test gateway answered ' + response.status);
      return response.json();
    });
  }

  function element(tag, style, text) {
    var node = document.createElement(tag);
    node.setAttribute('style', style);
    // textContent shows a name or description from the options as plain text, so markup in it is
    // not interpreted.
    if (text !== undefined) node.textContent = text;
    return node;
  }

  function rupees(paise) {
    // 11550 paise become '115.50'.
    return (paise / 100).toFixed(2);
  }

  var BUTTON = 'display:block;width:100%;margin-top:8px;padding:12px;border-radius:6px;font:inherit;font-weight:600;cursor:pointer;';

  function Razorpay(options) {
    this.options = options || {};
    this.listeners = {};
  }

  Razorpay.prototype.on = function (event, callback) {
    // One callback is kept per event, so a second call for the same event replaces the first.
    this.listeners[event] = callback;
  };

  Razorpay.prototype.open = function () {
    var options = this.options;
    var listeners = this.listeners;
    var modal = options.modal || {};
    var color = (options.theme && options.theme.color) || '#1f6f8b';
    // Set once the sheet is closed; both click handlers check it, so a late click does nothing.
    var done = false;

    var holder = element('div', 'position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,0.55);display:flex;align-items:flex-end;justify-content:center;font-family:sans-serif;');
    var card = element('div', 'background:#fff;color:#222;width:100%;max-width:420px;padding:16px;border-radius:12px 12px 0 0;box-sizing:border-box;');
    card.setAttribute('role', 'dialog');
    card.setAttribute('aria-modal', 'true');
    card.setAttribute('aria-label', String(options.name || 'Payment'));
    card.className = 'test-gateway-sheet';
    card.appendChild(element('p', 'margin:0 0 8px;padding:6px 8px;background:#fff3cd;color:#664d03;border:1px solid #ffda6a;border-radius:4px;font-weight:700;', 'TEST PAYMENT: no money is taken'));
    card.appendChild(element('h2', 'margin:0 0 8px;font-size:20px;', String(options.name || 'Payment')));
    if (options.description) card.appendChild(element('p', 'margin:4px 0;', String(options.description)));
    card.appendChild(element('p', 'margin:4px 0;font-size:18px;font-weight:700;', 'Amount: Rs ' + rupees(Number(options.amount))));
    var status = element('p', 'margin:4px 0;color:#b02a37;min-height:1em;', '');
    status.setAttribute('role', 'status');
    card.appendChild(status);
    var pay = element('button', BUTTON + 'border:none;background:' + color + ';color:#fff;', 'Pay (test)');
    var cancel = element('button', BUTTON + 'border:1px solid #999;background:#fff;color:#222;', 'Cancel');
    pay.type = 'button';
    cancel.type = 'button';
    // Pay stays disabled until the server has recorded the payment and returned the id that paying
    // needs.
    pay.disabled = true;
    card.appendChild(pay);
    card.appendChild(cancel);
    holder.appendChild(card);
    document.body.appendChild(holder);

    function close() {
      done = true;
      holder.remove();
    }

    var paymentId = null;
    // On a refusal paymentId stays null and Pay stays disabled, which leaves Cancel as the way
    // out.
    post('payments', { key: options.key, amount: Number(options.amount) }).then(
      function (payment) {
        paymentId = payment.payment_id;
        pay.disabled = false;
      },
      function () {
        status.textContent = 'The test gateway refused this payment.';
      },
    );

    pay.addEventListener('click', function () {
      if (done || paymentId === null) return;
      // Blocks a second click while the request runs; the failure branch enables the button again
      // for another try.
      pay.disabled = true;
      post('pay/' + encodeURIComponent(paymentId)).then(
        function (answer) {
          // The sheet goes before the handler runs, so an error thrown by the page's handler
          // cannot leave it on screen.
          close();
          if (typeof options.handler === 'function') options.handler({ razorpay_payment_id: answer.razorpay_payment_id });
        },
        function (error) {
          pay.disabled = false;
          status.textContent = 'The payment did not go through; try again.';
          if (listeners['payment.failed']) listeners['payment.failed']({ error: { description: String(error) } });
        },
      );
    });

    cancel.addEventListener('click', function () {
      if (done) return;
      // The sheet closes without waiting for this request, and the empty catch keeps a failed one
      // from surfacing as an unhandled rejection. Without an id there is nothing to cancel at the
      // server.
      if (paymentId !== null) post('cancel/' + encodeURIComponent(paymentId)).catch(function () {});
      close();
      if (typeof modal.ondismiss === 'function') modal.ondismiss();
    });
  };

  window.Razorpay = Razorpay;
})();

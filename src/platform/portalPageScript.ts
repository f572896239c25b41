/** The script run in each loaded page: post the height, then hide the named classes. */
export function pageScript(hiddenClasses: readonly string[]): string {
  return `(function () {
  var body = document.body;
  if (body && window.ReactNativeWebView) {
    window.ReactNativeWebView.postMessage(String(Math.max(body.offsetHeight, body.scrollHeight)));
  }
  ${JSON.stringify(hiddenClasses)}.forEach(function (name) {
    var found = document.getElementsByClassName(name);
    for (var i = 0; i < found.length; i += 1) found[i].style.display = 'none';
  });
})();
true;`;
}

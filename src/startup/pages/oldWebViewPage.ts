// Fills in the web view's version on the old-web-view notice page.
export function webViewVersion(userAgent: string): string {
  const chrome = /(?:Chrome|CriOS)\/([\d.]+)/.exec(userAgent);
  if (chrome) return chrome[1];
  const safari = /Version\/([\d.]+).*Safari/.exec(userAgent);
  if (safari) return safari[1];
  const webkit = /AppleWebKit\/([\d.]+)/.exec(userAgent);
  return webkit ? `WebKit ${webkit[1]}` : 'Unknown';
}

const field = document.getElementById('webview-version');
if (field) field.textContent = webViewVersion(navigator.userAgent);

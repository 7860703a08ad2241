// Google's iOS sign-in returns to the app through the reversed client id as a URL scheme:
// "123-abc.apps.googleusercontent.com" becomes "com.googleusercontent.apps.123-abc".
const SUFFIX = '.apps.googleusercontent.com';
const PREFIX = 'com.googleusercontent.apps.';

/** The URL scheme for an iOS client id (or an already reversed one), else null. */
function googleIosUrlScheme(clientId) {
  const id = typeof clientId === 'string' ? clientId.trim() : '';
  let part = null;
  if (id.startsWith(PREFIX)) part = id.slice(PREFIX.length);
  else if (id.endsWith(SUFFIX)) part = id.slice(0, -SUFFIX.length);
  // A URL scheme holds letters, digits, "+", "-" and "." only.
  return part && /^[A-Za-z0-9][A-Za-z0-9+.-]*$/.test(part) ? `${PREFIX}${part}` : null;
}

module.exports = { googleIosUrlScheme };

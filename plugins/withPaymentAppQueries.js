// Payment checkout pages hand the donor on to the e-wallet apps through their own link schemes.
// Since Android 11 an app sees only the other apps it declares, so the schemes are listed in the
// manifest's <queries>; iOS likewise answers for declared schemes only (LSApplicationQueriesSchemes).
// One list serves both.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

// One list for the app's checkout rule and both platforms' declarations.
const PAYMENT_APP_SCHEMES = require('../src/config/paymentAppSchemes.json');

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaredSchemes(queries) {
  const out = new Set();
  for (const query of queries) {
    for (const intent of query.intent ?? []) {
      for (const data of intent.data ?? []) {
        const scheme = data.$?.['android:scheme'];
        if (scheme) out.add(scheme);
      }
    }
  }
  return out;
}

/** Adds a VIEW intent for each scheme not yet declared; the rest of the manifest is left as it is. */
function addPaymentAppQueries(manifest, schemes = PAYMENT_APP_SCHEMES) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  if (root.queries.length === 0) root.queries.push({});
  const declared = declaredSchemes(root.queries);
  const target = root.queries[0];
  target.intent = target.intent ?? [];
  for (const scheme of schemes) {
    if (!declared.has(scheme)) target.intent.push(viewIntent(scheme));
  }
  return manifest;
}

/** Adds each scheme not yet listed in the Info.plist's LSApplicationQueriesSchemes. */
function addPaymentAppQueriesIos(infoPlist, schemes = PAYMENT_APP_SCHEMES) {
  const listed = Array.isArray(infoPlist.LSApplicationQueriesSchemes)
    ? infoPlist.LSApplicationQueriesSchemes
    : [];
  infoPlist.LSApplicationQueriesSchemes = [
    ...listed,
    ...schemes.filter((scheme) => !listed.includes(scheme)),
  ];
  return infoPlist;
}

function withPaymentAppQueries(config) {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = addPaymentAppQueries(mod.modResults);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults = addPaymentAppQueriesIos(mod.modResults);
    return mod;
  });
}

module.exports = withPaymentAppQueries;
module.exports.addPaymentAppQueries = addPaymentAppQueries;
module.exports.addPaymentAppQueriesIos = addPaymentAppQueriesIos;
module.exports.PAYMENT_APP_SCHEMES = PAYMENT_APP_SCHEMES;

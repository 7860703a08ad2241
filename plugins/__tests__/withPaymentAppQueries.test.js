/**
 * Checks the two functions that declare the payment schemes, fed with plain objects in the shape
 * of a parsed manifest and Info.plist. Both change the object they are given and also return it,
 * so a test can read either. Running them again must leave the lists as they were.
 */
const { describe, expect, it } = require('@jest/globals');

const {
  addPaymentAppQueries,
  addPaymentAppQueriesIos,
  PAYMENT_APP_SCHEMES,
} = require('../withPaymentAppQueries');

/**
 * Collects the schemes across all query entries in order; an entry without intents adds nothing,
 * but an intent without data would throw here.
 */
const schemesOf = (manifest) =>
  manifest.manifest.queries.flatMap((q) =>
    (q.intent ?? []).flatMap((i) => i.data.map((d) => d.$['android:scheme'])),
  );

describe('the payment app queries', () => {
  it('declares a VIEW intent for each e-wallet scheme', () => {
    const manifest = addPaymentAppQueries({ manifest: { $: {}, application: [] } });
    // Spelled out instead of taken from PAYMENT_APP_SCHEMES, so a change to the shared JSON list
    // fails here until this line follows.
    expect(schemesOf(manifest)).toEqual(['shopeeid', 'dana', 'ovo', 'linkaja']);
    for (const intent of manifest.manifest.queries[0].intent) {
      expect(intent.action).toEqual([{ $: { 'android:name': 'android.intent.action.VIEW' } }]);
    }
    expect(manifest.manifest.application).toEqual([]);
  });

  it('keeps what other plugins declared and adds nothing twice', () => {
    const https = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    };
    const manifest = {
      manifest: {
        queries: [{ package: [{ $: { 'android:name': 'com.whatsapp' } }], intent: [https] }],
      },
    };
    addPaymentAppQueries(manifest);
    addPaymentAppQueries(manifest);
    expect(manifest.manifest.queries[0].package).toEqual([
      { $: { 'android:name': 'com.whatsapp' } },
    ]);
    expect(schemesOf(manifest)).toEqual(['https', ...PAYMENT_APP_SCHEMES]);
  });
});

describe("iOS's query schemes", () => {
  it('lists the same e-wallet schemes, after what was there, each once', () => {
    // "dana" is there beforehand, so it keeps its second place and only the other three are
    // appended.
    const plist = { CFBundleName: 'Kolevani', LSApplicationQueriesSchemes: ['whatsapp', 'dana'] };
    addPaymentAppQueriesIos(plist);
    addPaymentAppQueriesIos(plist);
    expect(plist).toEqual({
      CFBundleName: 'Kolevani',
      LSApplicationQueriesSchemes: ['whatsapp', 'dana', 'shopeeid', 'ovo', 'linkaja'],
    });
    expect(addPaymentAppQueriesIos({}).LSApplicationQueriesSchemes).toEqual(PAYMENT_APP_SCHEMES);
  });
});

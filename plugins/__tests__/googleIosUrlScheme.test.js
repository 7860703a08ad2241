/**
 * Runs the client id reversal over a table of inputs: a full id, padded or already reversed, gives
 * the scheme, while a missing, empty, bare-suffix, unsuffixed or space-holding one gives null.
 */
const { describe, expect, it } = require('@jest/globals');

const { googleIosUrlScheme } = require('../googleIosUrlScheme');

describe("the iOS sign-in's URL scheme", () => {
  it.each([
    ['123-abc.apps.googleusercontent.com', 'com.googleusercontent.apps.123-abc'],
    [' 123-abc.apps.googleusercontent.com ', 'com.googleusercontent.apps.123-abc'],
    ['com.googleusercontent.apps.123-abc', 'com.googleusercontent.apps.123-abc'],
    ['', null],
    [undefined, null],
    ['.apps.googleusercontent.com', null],
    ['123-abc', null],
    ['a b.apps.googleusercontent.com', null],
  ])('%j → %j', (clientId, scheme) => {
    expect(googleIosUrlScheme(clientId)).toBe(scheme);
  });
});

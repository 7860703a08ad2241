/*
 * Checks which dialog each alert helper asks for and which callback its buttons run. The first
 * suite replaces `Alert.alert` with a recording spy and presses buttons by calling the recorded
 * `onPress` handlers. The second loads another copy of the helpers over the browser's dialogs and
 * writes dialogs and callbacks into one list, so their order can be compared as well.
 */
import { Alert, type AlertButton } from 'react-native';

import { confirmAlert, failAlert, plainAlert, successAlert, titleAlert } from './alerts';

describe('alerts', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation records the call and opens nothing, so no test waits for a real
    // press.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  // Restoring drops the recorded calls, so `mock.calls[0]` in the next test is that test's own
  // alert.
  afterEach(() => alert.mockRestore());

  test.each([
    ['failAlert', failAlert, 'Gagal'],
    ['successAlert', successAlert, 'Sukses'],
  ] as const)('%s has one OK, cannot be dismissed, and OK runs the callback', (_, show, title) => {
    const onOk = jest.fn();
    show('Nomor rekening tersimpan', onOk);

    expect(alert).toHaveBeenCalledTimes(1);
    const [shownTitle, message, buttons, options] = alert.mock.calls[0];
    expect([shownTitle, message, options]).toEqual([
      title,
      'Nomor rekening tersimpan',
      { cancelable: false },
    ]);
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['OK']);
    // Showing the alert must not run the callback; only the press below may.
    expect(onOk).not.toHaveBeenCalled();
    (buttons as AlertButton[])[0].onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  test('OK without a callback just closes', () => {
    failAlert('Network Error');
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // Without a callback the OK button carries `onPress: undefined`, hence the optional call.
    expect(() => buttons[0].onPress?.()).not.toThrow();
  });

  test('a plain alert puts the text under the platform title', () => {
    plainAlert('Network Error');
    expect(alert).toHaveBeenCalledWith('Alert', 'Network Error');
  });

  test('a confirmation runs onCancel from its first button and onOk from its second', () => {
    const choices: string[] = [];
    confirmAlert({
      message: 'Yakin?',
      cancelText: 'Cancel',
      okText: 'OK',
      onOk: () => choices.push('ok'),
      onCancel: () => choices.push('cancel'),
    });
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // Pressing both buttons in array order, which a user could not do, makes `choices` reveal
    // which handler sits on which button.
    buttons.forEach((button) => button.onPress?.());
    expect(choices).toEqual(['cancel', 'ok']);
  });

  test('a title alert has only its title and the default button', () => {
    titleAlert('Campaign Telah Ditutup');
    expect(alert).toHaveBeenCalledWith('Campaign Telah Ditutup');
  });
});

describe('alerts on the web', () => {
  // The alerts as the web build bundles them: over the browser's own dialogs.
  let web: typeof import('./alerts');
  // The isolated registry gives `web` its own module copies, so the helpers imported at the top
  // keep the native dialog. `doMock` is not hoisted, unlike `jest.mock`, so it must come before
  // the `require` it affects.
  jest.isolateModules(() => {
    jest.doMock('./systemDialog', () => jest.requireActual('./systemDialog.web'));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    web = require('./alerts');
  });
  let calls: string[];
  beforeEach(() => {
    calls = [];
    window.alert = jest.fn((text?: string) => {
      calls.push(`dialog: ${text}`);
    });
  });

  test('the browser dialog shows title and message, and OK runs after it closes', () => {
    web.failAlert('Email sudah terdaftar', () => calls.push('ok'));
    web.successAlert('Data tersimpan');
    // The second alert has no callback and adds only its dialog line, which leaves three entries.
    expect(calls).toEqual([
      'dialog: Gagal\nEmail sudah terdaftar',
      'ok',
      'dialog: Sukses\nData tersimpan',
    ]);
  });

  test.each([
    ['plainAlert', 'Network Error'],
    ['titleAlert', 'Campaign Telah Ditutup'],
  ] as const)('%s shows its one text', (name, text) => {
    web[name](text);
    expect(calls).toEqual([`dialog: ${text}`]);
  });

  test.each([
    [true, ['ok']],
    [false, ['cancel']],
  ] as const)('a confirmation answered %s runs only that choice', (answer, ran) => {
    window.confirm = jest.fn(() => answer);
    const choices: string[] = [];
    web.confirmAlert({
      message: "Unblock user 'Rudi' ?",
      cancelText: 'Cancel',
      okText: 'Unblock',
      onOk: () => choices.push('ok'),
      onCancel: () => choices.push('cancel'),
    });
    // With no title the message stands alone, without a leading line break.
    expect(window.confirm).toHaveBeenCalledWith("Unblock user 'Rudi' ?");
    expect(choices).toEqual(ran);
  });
});

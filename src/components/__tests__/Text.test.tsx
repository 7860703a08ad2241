/*
 * Renders the app's text and input wrappers and reads the props and ref that reach the native
 * side, so that a wrapper which lets callers override font scaling or swallows the ref fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Text } from '../Text';
import { TextInput, type TextInputHandle } from '../TextInput';

describe('text wrappers', () => {
  test('font scaling stays off even when a caller asks for it', () => {
    // The cast to object hides the prop's name from the type check.
    const scaled = { allowFontScaling: true } as object;
    render(
      <>
        <Text {...scaled}>Masuk</Text>
        <TextInput {...scaled} placeholder="email" />
      </>,
    );
    expect(screen.getByText('Masuk').props.allowFontScaling).toBe(false);
    expect(screen.getByPlaceholderText('email').props.allowFontScaling).toBe(false);
  });

  test('the input forwards its ref to the native input', () => {
    const ref = createRef<TextInputHandle>();
    render(<TextInput ref={ref} placeholder="password" />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});

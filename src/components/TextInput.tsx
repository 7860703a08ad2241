import { useCallback, useEffect, useRef, type ComponentRef, type Ref } from 'react';
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';

import { useFieldFollower } from './KeyboardScrollView';

/** What a ref on our TextInput holds (focus, blur, clear). */
export type TextInputHandle = ComponentRef<typeof RNTextInput>;

export type TextInputProps = Omit<RNTextInputProps, 'allowFontScaling'> & {
  ref?: Ref<TextInputHandle>;
};

function handOn<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * React Native's TextInput with font scaling always off, like our Text. Inside a keyboard scroll
 * area, the focused field tells the area as it gets the focus and as its text or caret moves, so
 * that the line being typed stays above the keyboard.
 */
export function TextInput({
  ref,
  onFocus,
  onBlur,
  onSelectionChange,
  onContentSizeChange,
  ...props
}: TextInputProps) {
  const follower = useFieldFollower();
  // The last field drawn: what the area forgets when this input goes away.
  const field = useRef<TextInputHandle | null>(null);
  const setRef = useCallback(
    (node: TextInputHandle | null) => {
      if (node) field.current = node;
      handOn(ref, node);
    },
    [ref],
  );
  useEffect(() => {
    const drawn = field;
    return () => {
      if (drawn.current) follower?.leave(drawn.current);
    };
  }, [follower]);

  if (!follower) {
    return (
      <RNTextInput
        {...props}
        ref={ref}
        onFocus={onFocus}
        onBlur={onBlur}
        onSelectionChange={onSelectionChange}
        onContentSizeChange={onContentSizeChange}
        allowFontScaling={false}
      />
    );
  }
  const tell = (what: 'focus' | 'move' | 'leave') => {
    if (field.current) follower[what](field.current);
  };
  return (
    <RNTextInput
      {...props}
      ref={setRef}
      onFocus={(event) => {
        tell('focus');
        onFocus?.(event);
      }}
      onBlur={(event) => {
        tell('leave');
        onBlur?.(event);
      }}
      onSelectionChange={(event) => {
        tell('move');
        onSelectionChange?.(event);
      }}
      onContentSizeChange={(event) => {
        tell('move');
        onContentSizeChange?.(event);
      }}
      allowFontScaling={false}
    />
  );
}

import { useCallback, useEffect, useRef, type ComponentRef, type Ref } from 'react';
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';

import { useFieldFollower } from './KeyboardScrollView';

type FocusEvent = Parameters<NonNullable<RNTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<RNTextInputProps['onBlur']>>[0];
type SelectionChangeEvent = Parameters<NonNullable<RNTextInputProps['onSelectionChange']>>[0];
type ContentSizeChangeEvent = Parameters<NonNullable<RNTextInputProps['onContentSizeChange']>>[0];

/** What a ref on our TextInput holds (focus, blur, clear). */
export type TextInputHandle = ComponentRef<typeof RNTextInput>;

export type TextInputProps = Omit<RNTextInputProps, 'allowFontScaling'> & {
  ref?: Ref<TextInputHandle>;
};

function handOn<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** An input component that takes React Native's TextInput props and ref. */
export type FieldComponent = typeof RNTextInput;

/**
 * React Native's TextInput with font scaling always off, like our Text. Inside a keyboard scroll
 * area, the focused field tells the area as it gets the focus and as its text or caret moves, so
 * that the line being typed stays above the keyboard.
 */
export function TextInput(props: TextInputProps) {
  return <AppField {...props} Field={RNTextInput} />;
}

/** Our input's settings and keyboard follow, drawn with `Field`. */
export function AppField({
  Field,
  ref,
  onFocus,
  onBlur,
  onSelectionChange,
  onContentSizeChange,
  ...props
}: TextInputProps & { Field: FieldComponent }) {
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

  const tell = (what: 'focus' | 'move' | 'leave') => {
    if (field.current) follower?.[what](field.current);
  };
  // Outside a keyboard scroll area the caller's own handlers, and nothing more, reach the field.
  const told = follower
    ? {
        onFocus: (event: FocusEvent) => {
          tell('focus');
          onFocus?.(event);
        },
        onBlur: (event: BlurEvent) => {
          tell('leave');
          onBlur?.(event);
        },
        onSelectionChange: (event: SelectionChangeEvent) => {
          tell('move');
          onSelectionChange?.(event);
        },
        onContentSizeChange: (event: ContentSizeChangeEvent) => {
          tell('move');
          onContentSizeChange?.(event);
        },
      }
    : { onFocus, onBlur, onSelectionChange, onContentSizeChange };

  return <Field {...props} {...told} ref={follower ? setRef : ref} allowFontScaling={false} />;
}

// A text field: a floating label, a hint, a leading icon, a clear button and trailing actions,
// an error text below, the keyboard's input mode and capitalisation, and an optional input mask
// that rewrites every edit (typing or pasting) and keeps the caret at the end.
import {
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useId,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { IconButton } from "./buttons.tsx";
import { Icon } from "./icon.tsx";
import { cancel } from "./icons.ts";
import type { InputMask } from "./masks.ts";
import styles from "./text_field.module.css";

export interface TextFieldHandle {
  focus(): void;
  blur(): void;
  readonly input: HTMLInputElement | HTMLTextAreaElement | null;
}

export interface TextFieldProps {
  value: string;
  /** Every edit; `composing` is true while a keyboard composes a word (the mask has not run yet). */
  onChange: (text: string, composing: boolean) => void;
  label?: string;
  hint?: string;
  /** A leading icon (icon file text). */
  icon?: string;
  /** A fixed text before the input ("@"). */
  prefix?: string;
  /** Views at the end of the field (icon buttons). */
  trailing?: ReactNode;
  /** A clear button while the text is not empty. */
  clearable?: boolean;
  clearTooltip?: string;
  errorText?: string | null;
  helperText?: string;
  inputMode?: "text" | "numeric" | "decimal" | "tel" | "email" | "url" | "search" | "none";
  capitalization?: "none" | "sentences" | "words" | "characters";
  mask?: InputMask;
  maxLength?: number;
  /** More than one line: the field grows from minLines up to maxLines, then scrolls. */
  multiline?: { minLines?: number; maxLines?: number };
  obscure?: boolean;
  autoFocus?: boolean;
  autoComplete?: string;
  /** False turns off the keyboard's autocorrection and the spelling suggestions. */
  autoCorrect?: boolean;
  enterKeyHint?: "enter" | "done" | "go" | "next" | "previous" | "search" | "send";
  onSubmit?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  disabled?: boolean;
  readOnly?: boolean;
  name?: string;
  className?: string;
  ref?: Ref<TextFieldHandle>;
}

export function TextField(p: TextFieldProps) {
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const [focused, setFocused] = useState(false);
  const id = useId();
  const errorId = `${id}-e`;

  useImperativeHandle(
    p.ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      get input() {
        return inputRef.current;
      },
    }),
    [],
  );

  const applyMask = (el: HTMLInputElement | HTMLTextAreaElement): string => {
    if (!p.mask) return el.value;
    const text = p.mask(el.value);
    // The mask decides the whole text; the caret goes to its end whatever the edit was.
    if (el.value !== text) el.value = text;
    el.setSelectionRange(text.length, text.length);
    return text;
  };

  const onInput = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // While a keyboard composes a word the text is left alone; the mask runs when it ends.
    const composing = (e.nativeEvent as InputEvent).isComposing === true;
    p.onChange(composing ? e.target.value : applyMask(e.target), composing);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    // The Enter that ends a composition commits the word; it is not the keyboard's done action.
    if (
      e.key === "Enter" &&
      !p.multiline &&
      p.onSubmit &&
      !(e.nativeEvent as globalThis.KeyboardEvent).isComposing
    ) {
      e.preventDefault();
      p.onSubmit(p.value);
    }
  };

  const floating = focused || p.value !== "";
  const showHint = p.label === undefined || focused;
  const error = p.errorText ? p.errorText : null;
  const common = {
    id,
    ref: inputRef,
    className: styles.input,
    value: p.value,
    onChange: onInput,
    onKeyDown,
    onCompositionEnd: (e: React.CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      if (p.mask) p.onChange(applyMask(e.currentTarget), false);
    },
    onFocus: () => {
      setFocused(true);
      p.onFocusChange?.(true);
    },
    onBlur: () => {
      setFocused(false);
      p.onFocusChange?.(false);
    },
    placeholder: showHint ? p.hint : undefined,
    inputMode: p.inputMode,
    autoCapitalize:
      p.capitalization === undefined ? undefined : p.capitalization === "none" ? "off" : p.capitalization,
    maxLength: p.maxLength,
    autoFocus: p.autoFocus,
    autoComplete: p.autoComplete,
    autoCorrect: p.autoCorrect === false ? "off" : undefined,
    spellCheck: p.autoCorrect === false ? false : undefined,
    enterKeyHint: p.enterKeyHint,
    disabled: p.disabled,
    readOnly: p.readOnly,
    name: p.name,
    "aria-invalid": error ? true : undefined,
    "aria-describedby": error ? errorId : undefined,
  };

  const ml = p.multiline;
  return (
    <div
      className={`${styles.field} ${focused ? styles.focused : ""} ${error ? styles.error : ""} ${
        p.disabled ? styles.disabled : ""
      } ${p.label ? styles.labelled : ""} ${p.className ?? ""}`}
    >
      <div className={styles.box}>
        {p.icon && (
          <span className={styles.leading}>
            <Icon svg={p.icon} />
          </span>
        )}
        <div className={styles.inputWrap}>
          {p.prefix !== undefined && (floating || !p.label) && (
            <span className={styles.prefix} aria-hidden="true">
              {p.prefix}
            </span>
          )}
          {p.label && (
            <label htmlFor={id} className={`${styles.label} ${floating ? styles.floating : ""}`}>
              {p.label}
            </label>
          )}
          {ml ? (
            <textarea
              {...common}
              rows={ml.minLines ?? 1}
              style={ml.maxLines ? { maxHeight: `calc(${ml.maxLines} * 1.5em)` } : undefined}
            />
          ) : (
            <input {...common} type={p.obscure ? "password" : "text"} />
          )}
        </div>
        {(p.clearable || p.trailing) && (
          <span className={styles.trailing}>
            {p.clearable && p.value !== "" && !p.disabled && !p.readOnly && (
              <IconButton
                icon={cancel}
                size={20}
                tooltip={p.clearTooltip ?? "Temizle"}
                onClick={() => {
                  p.onChange("", false);
                  inputRef.current?.focus();
                }}
              />
            )}
            {p.trailing}
          </span>
        )}
      </div>
      {error ? (
        <div id={errorId} className={styles.errorText} role="alert">
          {error}
        </div>
      ) : p.helperText ? (
        <div className={styles.helperText}>{p.helperText}</div>
      ) : null}
    </div>
  );
}

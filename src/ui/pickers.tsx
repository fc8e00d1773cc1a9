// Date and time pickers as bottom sheets of our own, in Turkish: a month calendar with a year list
// between a first and a last day, and a 24-hour clock of two wheels. Each resolves with the picked
// value, or nothing when cancelled or dismissed.
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { trKucuk } from "../lib/turkce.ts";
import { IconButton, TextButton } from "./buttons.tsx";
import {
  addMonths,
  type CalendarDate,
  calendarDateOf,
  clampDate,
  compareDates,
  fullDateText,
  monthGrid,
  monthName,
  type TimeOfDay,
  timeText,
  weekdayShortNames,
} from "./calendar.ts";
import { Icon } from "./icon.tsx";
import { arrowDropDown, chevronLeft, chevronRight } from "./icons.ts";
import type { Navigator } from "./navigator.tsx";
import { type OverlayControl, showModalBottomSheet } from "./overlays.tsx";
import styles from "./pickers.module.css";

export type { CalendarDate, TimeOfDay } from "./calendar.ts";

/**
 * Both ends of the range can be picked. A last day before the first one counts as the first day.
 */
export interface DatePickerOptions {
  firstDate: CalendarDate;
  lastDate: CalendarDate;
  /** Brought into the range when it lies outside; today (in range) when not given. */
  initialDate?: CalendarDate;
  /** The line above the chosen date ("Doğum tarihi"). */
  helpText?: string;
  /** The day marked as today; the phone's today when not given. */
  today?: CalendarDate;
  navigator?: Navigator;
}

/**
 * The sheet's control is the way out for a value: "Tamam" closes it with the picked day, "İptal"
 * closes it with no argument, which gives undefined.
 */
export function showDatePicker(options: DatePickerOptions): Promise<CalendarDate | undefined> {
  return showModalBottomSheet<CalendarDate>((control) => <DatePicker options={options} control={control} />, {
    heightCap: 1,
    label: options.helpText ?? "Tarih seç",
    navigator: options.navigator,
  });
}

export interface TimePickerOptions {
  /**
   * Hour and minute are limited separately on opening, so 24:10 starts as 23:10.
   */
  initialTime: TimeOfDay;
  helpText?: string;
  navigator?: Navigator;
}

export function showTimePicker(options: TimePickerOptions): Promise<TimeOfDay | undefined> {
  return showModalBottomSheet<TimeOfDay>((control) => <TimePicker options={options} control={control} />, {
    heightCap: 1,
    label: options.helpText ?? "Saat seç",
    navigator: options.navigator,
  });
}

/**
 * Null equals nothing here, not even another null.
 */
const sameDay = (a: CalendarDate | null, b: CalendarDate | null) =>
  a !== null && b !== null && compareDates(a, b) === 0;

/**
 * Keeps two things apart: the day picked and the month on view. The arrows and the year list move
 * the view, a day button changes the pick, and "Tamam" returns the pick even when its month is not
 * on view.
 */
function DatePicker({
  options,
  control,
}: {
  options: DatePickerOptions;
  control: OverlayControl<CalendarDate>;
}) {
  const first = options.firstDate;
  // Keeps the bounds in order for the clamping and the year list below. First 10 May and last 1
  // May leave 10 May as the single day, with both arrows disabled.
  const last = compareDates(options.lastDate, first) < 0 ? first : options.lastDate;
  const today = options.today ?? calendarDateOf(new Date());
  // Read once, on opening; options that change later do not move the pick. It starts inside the
  // range and stays there, since days outside have disabled buttons.
  const [picked, setPicked] = useState(() => clampDate(options.initialDate ?? today, first, last));
  const [shown, setShown] = useState(() => ({ year: picked.year, month: picked.month }));
  const [years, setYears] = useState(false);

  // Puts months on one line so that they compare across years: December 2024 is 2024 * 12 + 12 =
  // 24300 and January 2025 is 24301.
  const monthIndex = (m: { year: number; month: number }) => m.year * 12 + m.month;
  const canBack = monthIndex(shown) > monthIndex(first);
  const canForward = monthIndex(shown) < monthIndex(last);
  // Has no range check of its own; the disabled arrows keep it from leaving the range.
  const go = (by: number) => setShown(addMonths(shown.year, shown.month, by));
  const inRange = (d: CalendarDate) => compareDates(d, first) >= 0 && compareDates(d, last) <= 0;

  return (
    <div className={styles.picker}>
      <div className={styles.header}>
        <div className={styles.help}>{options.helpText ?? "Tarih seç"}</div>
        <div className={styles.headline}>{fullDateText(picked)}</div>
      </div>
      <div className={styles.monthRow}>
        <button
          type="button"
          className={styles.monthButton}
          aria-expanded={years}
          onClick={() => setYears(!years)}
          aria-label={`${monthName(shown.month)} ${shown.year} — yıl seç`}
        >
          {monthName(shown.month)} {shown.year}
          <Icon svg={arrowDropDown} size={24} />
        </button>
        {!years && (
          <span className={styles.arrows}>
            <IconButton icon={chevronLeft} tooltip="Önceki ay" disabled={!canBack} onClick={() => go(-1)} />
            <IconButton
              icon={chevronRight}
              tooltip="Sonraki ay"
              disabled={!canForward}
              onClick={() => go(1)}
            />
          </span>
        )}
      </div>
      {years ? (
        <YearList
          first={first.year}
          last={last.year}
          selected={shown.year}
          onPick={(year) => {
            // The month stays when the year allows it, else the nearest month in range.
            const m = clampDate(
              { year, month: shown.month, day: 1 },
              { ...first, day: 1 },
              { ...last, day: 1 },
            );
            // With a first day of 15 March 1900, choosing 1900 while January is on view shows
            // March 1900. The day 1 was just for comparing months, and the picked date stays as it
            // was.
            setShown({ year: m.year, month: m.month });
            setYears(false);
          }}
        />
      ) : (
        <div className={styles.grid}>
          <div className={styles.week} aria-hidden="true">
            {weekdayShortNames().map((n) => (
              <span key={n} className={styles.weekday}>
                {n}
              </span>
            ))}
          </div>
          <div className={styles.days}>
            {monthGrid(shown.year, shown.month).map((d, i) =>
              d === null ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: the blanks before the first day have no identity
                <span key={`b${i}`} />
              ) : (
                <button
                  key={d.day}
                  type="button"
                  aria-pressed={sameDay(d, picked)}
                  aria-label={fullDateText(d)}
                  disabled={!inRange(d)}
                  className={`${styles.day} ${sameDay(d, picked) ? styles.daySelected : ""} ${
                    sameDay(d, today) ? styles.today : ""
                  }`}
                  onClick={() => setPicked(d)}
                >
                  {d.day}
                </button>
              ),
            )}
          </div>
        </div>
      )}
      <div className={styles.actions}>
        <TextButton onClick={() => control.close()}>İptal</TextButton>
        <TextButton onClick={() => control.close(picked)}>Tamam</TextButton>
      </div>
    </div>
  );
}

/**
 * The marked year is the one on view, not that of the picked day. The list is mounted anew each
 * time it opens, so it centres on that year again.
 */
function YearList({
  first,
  last,
  selected,
  onPick,
}: {
  first: number;
  last: number;
  selected: number;
  onPick: (year: number) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Runs before the browser paints, so the list does not first appear at its top and then jump.
  useLayoutEffect(() => {
    const list = ref.current;
    const el = list?.querySelector<HTMLElement>('[aria-pressed="true"]');
    // Puts the middle of the marked row at the middle of the list: a 40-pixel row at 2000 in a
    // 300-pixel list gives 2000 - 150 + 20 = 1870. This needs offsetTop to be measured from the
    // list itself, so the list must be the rows' offset parent.
    if (list && el) list.scrollTop = el.offsetTop - list.clientHeight / 2 + el.offsetHeight / 2;
  }, []);
  // Both end years are included: 1900 to 2025 makes 126 rows. The caller has already put the
  // bounds in order.
  const years = Array.from({ length: last - first + 1 }, (_, i) => first + i);
  return (
    <div ref={ref} className={styles.years}>
      {years.map((y) => (
        <button
          key={y}
          type="button"
          aria-pressed={y === selected}
          className={`${styles.year} ${y === selected ? styles.yearSelected : ""}`}
          onClick={() => onPick(y)}
        >
          {y}
        </button>
      ))}
    </div>
  );
}

/**
 * Turns a row into a scroll offset and back. If the rows were 48 pixels high, row 21 would rest at
 * 1008 and be read as 1008 / 44, which rounds to 23.
 */
const ITEM = 44; // keep equal to the wheel item height in pickers.module.css
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
const two = (n: number) => String(n).padStart(2, "0");

/**
 * Holds the hour and the minute for both wheels; a wheel reports a new number and gets it back as
 * its value, and "Tamam" closes with the two as they stand.
 */
function TimePicker({
  options,
  control,
}: {
  options: TimePickerOptions;
  control: OverlayControl<TimeOfDay>;
}) {
  // Drops fractions and limits the rest: 8.7 becomes 8, -1 becomes 0 and 25 becomes 23 for an
  // hour. NaN falls to 0 through the "or", as it would otherwise pass through min and max
  // unchanged.
  const clampTo = (v: number, max: number) => Math.min(max, Math.max(0, Math.trunc(v) || 0));
  const [hour, setHour] = useState(() => clampTo(options.initialTime.hour, 23));
  const [minute, setMinute] = useState(() => clampTo(options.initialTime.minute, 59));
  return (
    <div className={styles.picker}>
      <div className={styles.header}>
        <div className={styles.help}>{options.helpText ?? "Saat seç"}</div>
        <div className={styles.clock} aria-live="polite">
          {timeText({ hour, minute })}
        </div>
      </div>
      <div className={styles.wheels}>
        <Wheel label="Saat" values={HOURS} value={hour} onChange={setHour} />
        <span className={styles.colon}>:</span>
        <Wheel label="Dakika" values={MINUTES} value={minute} onChange={setMinute} />
      </div>
      <div className={styles.actions}>
        <TextButton onClick={() => control.close()}>İptal</TextButton>
        <TextButton onClick={() => control.close({ hour, minute })}>Tamam</TextButton>
      </div>
    </div>
  );
}

/** A column of numbers that scrolls and settles on the one in the middle band. */
function Wheel({
  label,
  values,
  value,
  onChange,
}: {
  label: string;
  /**
   * The position in this list is the row on the wheel, so the numbers must be distinct.
   */
  values: readonly number[];
  value: number;
  onChange: (v: number) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // The wait for the wheel to come to rest; null when none is pending.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest value, for the timer below: its own closure would still see the value of the render
  // that started it.
  const current = useRef(value);
  current.current = value;

  // Row i is taken to stand in the band at i * 44, so hour 8 scrolls to 352. A value that is not
  // in the list leaves the wheel where it is.
  const scrollTo = (v: number, smooth: boolean) => {
    const el = ref.current;
    const i = values.indexOf(v);
    if (!el || i < 0) return;
    el.scrollTo({ top: i * ITEM, behavior: smooth ? "smooth" : "instant" });
  };

  // Only on opening; later the wheel follows the finger or a tap.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once
  useLayoutEffect(() => {
    // Instant and before the first paint, so the wheel opens on its value instead of rolling there
    // from 0.
    scrollTo(value, false);
  }, []);
  useEffect(
    () => () => {
      // Keeps a pending timer from reporting a value after the sheet is gone.
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );

  // Each scroll event restarts the wait, so the rows passed on the way are not reported, whether a
  // finger, momentum or a smooth scroll moves the wheel.
  const onScroll = () => {
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const el = ref.current;
      if (!el) return;
      // Where the wheel came to rest is the value (a scroll to the value itself changes nothing).
      const i = Math.min(values.length - 1, Math.max(0, Math.round(el.scrollTop / ITEM)));
      // An offset of 930 is 21.1 rows and gives row 21; one pulled past the top, below 0, still
      // gives row 0.
      const v = values[i];
      if (v !== undefined && v !== current.current) onChange(v);
    }, 120);
  };

  const onKeyDown = (e: React.KeyboardEvent) => {
    const i = values.indexOf(value);
    // Steps from the current value, not from the scroll offset, which may still be moving. Other
    // keys give null and keep their usual effect.
    const next = e.key === "ArrowDown" ? i + 1 : e.key === "ArrowUp" ? i - 1 : null;
    if (next === null) return;
    // Without this the browser would also scroll the column by its own step.
    e.preventDefault();
    // Stops at the ends without wrapping: down from 23 stays at 23.
    const v = values[Math.min(values.length - 1, Math.max(0, next))];
    if (v === undefined) return;
    onChange(v);
    scrollTo(v, true);
  };

  return (
    <fieldset className={styles.wheel} aria-label={label}>
      <div className={styles.band} aria-hidden="true" />
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the arrow keys step the wheel; the numbers are buttons */}
      <div ref={ref} className={styles.wheelScroll} onScroll={onScroll} onKeyDown={onKeyDown}>
        {values.map((v) => (
          <button
            key={v}
            type="button"
            tabIndex={v === value ? 0 : -1}
            aria-pressed={v === value}
            aria-label={`${two(v)} ${trKucuk(label)}`}
            className={`${styles.wheelItem} ${v === value ? styles.wheelSelected : ""}`}
            onClick={() => {
              // The value changes at once, so the clock shows it while the wheel is still rolling.
              // When the wheel settles on that row, the timer finds the same value and reports
              // nothing more.
              onChange(v);
              scrollTo(v, true);
            }}
          >
            {two(v)}
          </button>
        ))}
      </div>
    </fieldset>
  );
}

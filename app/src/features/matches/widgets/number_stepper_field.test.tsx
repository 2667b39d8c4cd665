import { cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../../test_support/render.tsx';
import { NumberStepperField } from './number_stepper_field.tsx';

afterEach(cleanup);

function Stepper(props: { start: number; maximum: number; onChange: (v: number) => void }) {
  const [value, setValue] = useState(props.start);
  return (
    <>
      <NumberStepperField
        label="Archers"
        value={value}
        maximum={props.maximum}
        onChange={(v) => {
          props.onChange(v);
          setValue(v);
        }}
      />
      <button type="button" onClick={() => setValue(3)}>
        from outside
      </button>
    </>
  );
}

describe('the number stepper', () => {
  it('offers minus only above 1 and plus only below the maximum', () => {
    const onChange = vi.fn();
    renderInApp(<Stepper start={1} maximum={2} onChange={onChange} />);
    const minus = screen.getByRole('button', { name: 'Archers −' }) as HTMLButtonElement;
    const plus = screen.getByRole('button', { name: 'Archers +' }) as HTMLButtonElement;
    expect([minus.disabled, plus.disabled]).toEqual([true, false]);
    fireEvent.click(plus);
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect([minus.disabled, plus.disabled]).toEqual([false, true]);
  });

  it.each([
    ['250', '100', 100],
    ['0', '1', 1],
    ['abc', '5', null],
    ['', '5', null],
    ['７', '7', 7],
  ])('reads %j on leaving the field as %s', (typed, shown, reported) => {
    const onChange = vi.fn();
    renderInApp(<Stepper start={5} maximum={100} onChange={onChange} />);
    const field = screen.getByRole('textbox', { name: 'Archers' }) as HTMLInputElement;
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.blur(field);
    expect(field.value).toBe(shown);
    if (reported === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('leaves typed text alone while the field has the focus', () => {
    renderInApp(<Stepper start={5} maximum={10} onChange={() => undefined} />);
    const field = screen.getByRole('textbox', { name: 'Archers' }) as HTMLInputElement;
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '8' } });
    fireEvent.click(screen.getByText('from outside'));
    expect(field.value).toBe('8');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(field.value).toBe('8');
  });
});

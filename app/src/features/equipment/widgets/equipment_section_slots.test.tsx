import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  EquipmentClipsSectionSlot,
  EquipmentRecordsSectionSlot,
  registerEquipmentSections,
} from './equipment_section_slots.tsx';

describe('the item screen section slots', () => {
  it('stay empty until a section is registered, then draw it for the item', async () => {
    const empty = render(<EquipmentRecordsSectionSlot equipmentId="b1" />);
    expect(empty.container.textContent).toBe('');
    empty.unmount();

    registerEquipmentSections({
      records: async () => (props) => <p>records of {props.equipmentId}</p>,
    });
    render(
      <>
        <EquipmentRecordsSectionSlot equipmentId="b1" />
        <EquipmentClipsSectionSlot equipmentId="b1" />
      </>,
    );
    expect(await screen.findByText('records of b1')).toBeTruthy();
    // the clips slot, never filled, draws nothing beside it
    expect(screen.getByText('records of b1').parentElement?.childElementCount).toBe(1);
  });
});

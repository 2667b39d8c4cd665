import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  EquipmentClipsSectionSlot,
  EquipmentRecordsSectionSlot,
  registerEquipmentSections,
} from './equipment_section_slots.tsx';

describe('the item screen section slots', () => {
  it('draw the registered section for the item, each slot its own', async () => {
    registerEquipmentSections({
      records: async () => (props) => <p>records of {props.equipmentId}</p>,
      clips: async () => (props) => <p>clips of {props.equipmentId}</p>,
    });
    render(
      <>
        <EquipmentRecordsSectionSlot equipmentId="b1" />
        <EquipmentClipsSectionSlot equipmentId="b1" />
      </>,
    );
    expect(await screen.findByText('records of b1')).toBeTruthy();
    expect(await screen.findByText('clips of b1')).toBeTruthy();
  });
});

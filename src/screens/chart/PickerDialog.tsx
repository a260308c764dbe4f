// The form's date and time dialogs: the toolkit's calendar or wheels over our own Cancel and Done.
// The toolkit hides its own buttons, and lets the dialog shrink, while its month and year wheels
// are shown; ours stay below in every view, on a dialog of one size.
import { IonButton, IonDatetime, IonModal } from '@ionic/react';
import { useRef } from 'react';

export type PickedValue = string | string[] | null | undefined;

export interface PickerDialogProps {
  open: boolean;
  presentation: 'date' | 'time';
  testId: string;
  value: string;
  min?: string;
  max?: string;
  hourCycle?: 'h12' | 'h23';
  /** Called with the picker's value when Done is tapped; Cancel and a tap outside call nothing. */
  onDone: (value: PickedValue) => void;
  onClosed: () => void;
}

export function PickerDialog(p: PickerDialogProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const datetime = useRef<HTMLIonDatetimeElement>(null);

  const done = async () => {
    const el = datetime.current;
    if (el) {
      // Without the toolkit's buttons, a tap already sets the value; confirm takes a pending one.
      await el.confirm();
      p.onDone(el.value);
    }
    await modal.current?.dismiss(undefined, 'confirm');
  };

  return (
    <IonModal ref={modal} className={`lumra-picker lumra-picker-${p.presentation}`} isOpen={p.open} onDidDismiss={p.onClosed}>
      <IonDatetime
        ref={datetime}
        presentation={p.presentation}
        locale="en-US"
        hourCycle={p.hourCycle}
        data-testid={p.testId}
        min={p.min}
        max={p.max}
        value={p.value}
      />
      <div className="lumra-picker-buttons">
        <IonButton fill="clear" onClick={() => void modal.current?.dismiss(undefined, 'cancel')}>
          Cancel
        </IonButton>
        <IonButton fill="clear" onClick={() => void done()}>
          Done
        </IonButton>
      </div>
    </IonModal>
  );
}

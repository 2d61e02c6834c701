import { IonButton } from '@/core/presentation/ionic/button';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { add } from 'ionicons/icons';
import { useMemo, useRef, useState } from 'react';
import { AbleItem } from '@/core/domain/entities/able-item';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { IonInput } from '../../ionic/input';
import { DeletableItems } from '../selector/deletable-items';
import { addTag, removeTag } from './able-tag.logic';
import '../fields/fields.css';
import '../typography.css';

export interface AbleTagProps {
  readonly label: string;
  readonly hint: string;
  readonly helper?: string;
  readonly tags: readonly string[];
  readonly onChange: (tags: string[]) => void;
}

/** A free tag input: the typed text is added at the front by the add button or the keyboard's submit. */
export function AbleTag({ label, hint, helper, tags, onChange }: AbleTagProps) {
  const l10n = useL10n();
  // The text typed but not yet added belongs to this input alone.
  const [typed, setTyped] = useState('');
  const input = useRef<HTMLIonInputElement>(null);

  const submit = () => {
    const field = input.current;
    // Enter may come with the last keystroke, before that keystroke's render: the field itself
    // holds what was typed, the state the text of the render before.
    const next = addTag(tags, field ? String(field.value ?? '') : typed);
    if (next) onChange(next);
    setTyped('');
    // The state may already be empty while the field still shows the text.
    if (field) field.value = '';
    void field?.getInputElement().then((el) => el.blur());
  };

  const chips = useMemo(() => tags.map((t) => new AbleItem(t, t, t)), [tags]);

  return (
    <div className="tarvo-able-tag tarvo-control">
      <IonInput
        ref={input}
        fill="outline"
        labelPlacement="floating"
        label={label}
        placeholder={hint}
        helperText={helper}
        value={typed}
        enterkeyhint="done"
        onIonInput={(e) => setTyped(String(e.detail.value ?? ''))}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            e.preventDefault();
            submit();
          }
        }}
      >
        <IonButton slot="end" fill="clear" color="primary" className="tarvo-field-end-button" aria-label={l10n.ableTag_add} onClick={submit}>
          <IonIcon slot="icon-only" icon={add} aria-hidden="true" />
        </IonButton>
      </IonInput>
      <DeletableItems
        items={chips}
        onDelete={(item) => {
          const next = removeTag(tags, item.value);
          if (next) onChange(next);
        }}
      />
    </div>
  );
}

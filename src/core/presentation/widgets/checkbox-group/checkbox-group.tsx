/*
 * Draws a check-box group without keeping any state: ticks are read from the `group` prop, and a
 * change goes out as a toggled copy. The caller has to pass that copy back in, and can't detect
 * the change with `equals`, which compares ids alone.
 */
import { IonCard } from '@/core/presentation/ionic/card';
import { IonCheckbox } from '../../ionic/checkbox';
import { CheckboxGroupEntity } from './checkbox-group.entity';
import '../typography.css';
import './checkbox-group.css';

/** A heading over one card per option; each tick or untick hands back a new record. */
export function CheckboxGroup({ group, onChange }: { group: CheckboxGroupEntity; onChange: (group: CheckboxGroupEntity) => void }) {
  // The index keeps the keys unique when two options share a value.
  return (
    <fieldset className="tarvo-checkbox-group tarvo-control">
      <legend className="tarvo-title-small tarvo-checkbox-group__label">{group.label}</legend>
      <ul className="tarvo-checkbox-group__options">
        {group.options.map((option, i) => (
          <li key={`${option.value}-${i}`}>
            <IonCard className="tarvo-checkbox-group__card">
              <IonCheckbox
                labelPlacement="end"
                justify="start"
                checked={group.isTicked(option)}
                onIonChange={() => onChange(group.toggle(option))}
              >
                {option.title}
              </IonCheckbox>
            </IonCard>
          </li>
        ))}
      </ul>
    </fieldset>
  );
}

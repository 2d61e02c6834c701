/*
 * Shows the selectors, the tag input and the check box group as controlled widgets: the section
 * holds the values, passes them down and stores what onChange reports. A control redraws with a
 * new value only after that round trip. Next to the controls, readouts print the stored values as
 * text, so a change can be followed from widget to state.
 */
import { useState } from 'react';
import { AbleItem } from '@/core/domain/entities/able-item';
import { CheckboxGroup } from '@/core/presentation/widgets/checkbox-group/checkbox-group';
import { CheckboxGroupEntity, FormOption } from '@/core/presentation/widgets/checkbox-group/checkbox-group.entity';
import { AbleSelector } from '@/core/presentation/widgets/selector/able-selector';
import { AbleTag } from '@/core/presentation/widgets/tag/able-tag';

/**
 * Ids and numbers count from 1 while the array counts from 0: index 1 becomes kind-2 with the
 * number 2.
 */
const seizureKinds = ['Focal aware', 'Focal impaired awareness', 'Generalized tonic-clonic', 'Absence', 'Myoclonic', 'atonic drop', 'Unknown onset'].map(
  (title, i) => new AbleItem(`kind-${i + 1}`, i + 1, title),
);

/**
 * Serves as the starting state only; a change delivers a whole group that takes its place. An
 * option pairs the lower-cased title with the title, as in tonic and Tonic.
 */
const attackTypes = new CheckboxGroupEntity(
  '',
  'Attack Type',
  [],
  ['Tonic', 'Clonic', 'Absence', 'Atonic'].map((t) => new FormOption(t.toLowerCase(), t)),
);

const ids = (items: readonly AbleItem<unknown>[]) => items.map((i) => i.id).join(',');

/** The screen's state stands in the gallery's own state: the controls only report changes. */
export function PickersSection() {
  const [single, setSingle] = useState<AbleItem<number>[]>([]);
  // Picks its items out of the shared array, so the readout opens with kind-2,kind-4.
  const [multiple, setMultiple] = useState<AbleItem<number>[]>([seizureKinds[1], seizureKinds[3]]);
  // Printed as JSON, so one tag with a comma in it can be told from two tags.
  const [tags, setTags] = useState<string[]>(['Tired']);
  const [group, setGroup] = useState(attackTypes);
  return (
    <section className="gallery-section" aria-labelledby="pickers-title">
      <h2 id="pickers-title">Selectors, tags and check boxes</h2>
      <div data-testid="single-selector">
        <AbleSelector searchable items={seizureKinds} selectedItems={single} title="Seizure type" subtitle="Pick the closest match" onChange={setSingle} />
        <output className="gallery-readout" data-testid="single-value">{ids(single)}</output>
      </div>
      <div data-testid="multiple-selector">
        <AbleSelector searchable multiple items={seizureKinds} selectedItems={multiple} title="Seizure types" onChange={setMultiple} />
        <output className="gallery-readout" data-testid="multiple-value">{ids(multiple)}</output>
      </div>
      <div data-testid="tag-input">
        <AbleTag label="Triggers" hint="Type and add" helper="Press add or Enter" tags={tags} onChange={setTags} />
        <output className="gallery-readout" data-testid="tag-value">{JSON.stringify(tags)}</output>
      </div>
      <div data-testid="checkbox-group">
        <CheckboxGroup group={group} onChange={setGroup} />
        <output className="gallery-readout" data-testid="checkbox-value">{group.selectedValues.join(',')}</output>
      </div>
    </section>
  );
}

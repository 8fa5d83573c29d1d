import type { TaskNote } from '../../api/records/tasks';
import { useTranslate } from '../../i18n';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { statusTagOf } from '../records/taskRules';

/** The small coloured label of a record's status; nothing for Archived, 0 or an unknown status. */
export function StatusTag({ task }: { task: TaskNote }) {
  const translate = useTranslate();
  const tag = statusTagOf(task.statusId);
  if (!tag) return null;
  return (
    <View classes={`rounded-full px-2 py-0.5 mr-2 bg-${tag.color}`}>
      <Label fontWeight="semibold" classes="text-white text-xs">
        {translate(tag.key)}
      </Label>
    </View>
  );
}

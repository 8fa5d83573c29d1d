import { Pressable } from '../../ui/kit/Pressable';
import { isDark } from '../../base/color';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { View } from '../../ui/kit/View';
import { TestIDs } from '../../ui/testIds';

export interface AttendancePillProps {
  id: string;
  label: string;
  count: number;
  /** Whether the filter is on; none for a pill that only opens something (the head count). */
  chosen?: boolean;
  onPress: () => void;
}

/** A roster filter (a check box, on or off) or the head count (a button), with its count in a badge; its name is what it shows. */
export function AttendancePill({ id, label, count, chosen: state, onPress }: AttendancePillProps) {
  const toggles = state !== undefined;
  const chosen = state === true;
  const palette = usePalette();
  const dark = isDark(palette.color);
  const labelColour = chosen ? (dark ? 'white' : 'black') : 'black';
  const badgeFill = chosen ? palette.color100 : count > 0 ? palette.color : 'transparent';
  const countColour = chosen ? 'black' : count > 0 && dark ? 'white' : 'black';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={toggles ? 'checkbox' : 'button'}
      accessibilityState={toggles ? { checked: chosen } : undefined}
      aria-checked={toggles ? chosen : undefined}
      testID={TestIDs.ATTENDANCE_FILTER_PILL(id)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginRight: 8,
        paddingHorizontal: 12,
        paddingVertical: 6,
        borderRadius: 20,
        borderWidth: 1,
        borderColor: chosen ? palette.color : 'black',
        backgroundColor: chosen ? palette.color : 'transparent',
      }}
    >
      <Label fontWeight="semibold" classes={`text-sm text-${labelColour}`}>
        {label}
      </Label>
      <View style={{ marginLeft: 6, minWidth: 22, paddingHorizontal: 6, borderRadius: 11, backgroundColor: badgeFill, alignItems: 'center' }}>
        <Label classes={`text-xs text-${countColour}`}>
          {String(count)}
        </Label>
      </View>
    </Pressable>
  );
}

/*
 * Wraps the shared NoData notice in the library's wording and icon; the resource type and category
 * lists draw it when they are empty, setting its spacing through viewStyle.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslate } from '../../i18n';
import { NoData } from '../../ui/components/NoData';
import { twColors } from '../../ui/tw';

/** "No Media Found" with the video icon. */
export function NoMediaFound({ viewStyle }: { viewStyle?: string }) {
  const translate = useTranslate();
  return (
    <NoData
      title={translate('common.no_media_found')}
      viewStyle={viewStyle}
      icon={<MaterialCommunityIcons name="youtube" size={80} color={twColors('primary-grey6')} />}
    />
  );
}

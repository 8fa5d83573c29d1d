/*
 * Reads one involvement's directory settings for one person, hands them to Restrictions and saves
 * a setting when it is toggled. Both ids come from the route, and without either nothing is
 * requested and the header stands alone. After an update the settings are read again, so the
 * screen shows what the server holds and not a local guess.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useLazyGetInvolvementDirectoryRestrictionsQuery, useUpdateInvolvementDirectoryRestrictionsMutation } from '../../api/modules/directorySearchApi';
import type { DirectoryPrivacyCategory, DirectoryPrivacySetting } from '../../api/records/directory';
import { View } from '../../ui/kit/View';
import { PrivacyHeader } from './PrivacySettingsScreen';
import { changeBody } from './privacyRules';
import { Restrictions } from './Restrictions';

/** One involvement's directory settings for a person. */
export function DirectoryRestrictionsScreen() {
  const { id, peopleId } = (useRoute().params ?? {}) as { id?: number; peopleId?: number };
  const [read] = useLazyGetInvolvementDirectoryRestrictionsQuery();
  const [update] = useUpdateInvolvementDirectoryRestrictionsMutation();
  const [records, setRecords] = useState<{ categories?: DirectoryPrivacyCategory[] } | undefined>();
  // The first read of the involvement the params name has not ended yet.
  const readKey = `${peopleId}/${id}`;
  // Holds the key whose read has ended, not a flag. If the params go from "7/3" to "7/4", this
  // still says "7/3", so firstRead is true again in that same render without a reset.
  const [readDone, setReadDone] = useState<string | undefined>();
  const firstRead = readDone !== readKey;

  const readSettings = useCallback(() => {
    if (id === undefined || peopleId === undefined) return Promise.resolve(false);
    return read({ peopleId, organizationId: id }).then(
      (result) => {
        // A read without data leaves the earlier records in place.
        if (!result.data) return false;
        setRecords(result.data);
        return true;
      },
      () => false,
    );
  }, [read, id, peopleId]);
  useEffect(() => {
    void readSettings().then(() => setReadDone(readKey));
  }, [readSettings, readKey]);

  const toggleItemSetting = (setting: DirectoryPrivacySetting, clearPending: () => void) => {
    if (id === undefined || peopleId === undefined) return;
    // clearPending comes last so the pending mark stays until the fresh records are set. It also
    // runs when that read fails, because readSettings turns a failure into false.
    void update({ peopleId, organizationId: id, body: changeBody(setting) })
      .then(() => readSettings())
      .then(clearPending);
  };

  return (
    <View classes="flex-1 bg-primary-grey16">
      <PrivacyHeader />
      {id !== undefined && peopleId !== undefined ? (
        <Restrictions id={id} peopleId={peopleId} records={records} isLoading={firstRead} refreshing={firstRead} toggleItemSetting={toggleItemSetting} />
      ) : null}
    </View>
  );
}

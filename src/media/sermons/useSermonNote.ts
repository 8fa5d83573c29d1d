// The member's own note on one sermon: read from the sermon's detail, saved
// by a create or an update.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CreateSermonNoteArgs, SavedSermonNote, Sermon, SermonNote, UpdateSermonNoteArgs } from '../../api/records/media';

export interface SermonNoteServices {
  /** The sermon with its notes; rejects when the request fails. */
  readDetail: (sermonId: number) => Promise<Sermon>;
  create: (args: CreateSermonNoteArgs) => Promise<SavedSermonNote>;
  update: (args: UpdateSermonNoteArgs) => Promise<SavedSermonNote>;
}

export type SaveOutcome = 'created' | 'updated' | 'create-failed' | 'update-failed';

export interface SermonNoteState {
  /** The saved note as shown on the card. */
  shownText: string;
  /** The form's text; a read puts the saved note in it unless the member has typed since. */
  field: string;
  setField: (text: string) => void;
  /** A detail has been read at least once. */
  loaded: boolean;
  /** The member's own note in the detail read last. */
  ownNote: SermonNote | undefined;
  saving: boolean;
  read: () => Promise<void>;
  /** Saves the field's text (not empty); tells how it went. */
  save: () => Promise<SaveOutcome>;
}

/**
 * The note of `peopleId` on the sermon. The detail may list other people's
 * notes too, so the member's own is found by `peopleId`; none found, a save
 * creates one. A save waits for a read still on its way, so it never
 * creates a second note beside one that read would have found.
 */
export function useSermonNote(sermonId: number | undefined, peopleId: number | undefined, services: SermonNoteServices): SermonNoteState {
  const given = useRef(services);
  useLayoutEffect(() => {
    given.current = services;
  });
  const [shownText, setShownText] = useState('');
  const [field, setField] = useState('');
  const [loaded, setLoaded] = useState(false);
  const [ownNote, setOwnNote] = useState<SermonNote | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const ownRef = useRef<SermonNote | undefined>(undefined);
  const reading = useRef<Promise<void> | null>(null);
  // Another sermon shown in place (opened by its link): nothing of the last one's note stays.
  const [noteOf, setNoteOf] = useState(sermonId);
  if (noteOf !== sermonId) {
    setNoteOf(sermonId);
    setShownText('');
    setField('');
    setLoaded(false);
    setOwnNote(undefined);
  }
  const savingRef = useRef(false);
  // Text the member typed since the field last took the saved note.
  const typed = useRef(false);
  const setTypedField = useCallback((text: string) => {
    typed.current = true;
    setField(text);
  }, []);
  const sermonRef = useRef(sermonId);
  useEffect(() => {
    sermonRef.current = sermonId;
    ownRef.current = undefined;
    typed.current = false;
    reading.current = null;
  }, [sermonId]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const read = useCallback(() => {
    if (sermonId === undefined) return Promise.resolve();
    const run = given.current.readDetail(sermonId).then(
      (detail) => {
        // An answer for a sermon no longer shown changes nothing.
        if (!mounted.current || !detail || sermonRef.current !== sermonId) return;
        const own = (detail.sermonNotes ?? []).find((note) => note.peopleId === peopleId);
        ownRef.current = own;
        setOwnNote(own);
        setLoaded(true);
        setShownText(own?.notes ?? '');
        // What the member is typing stays; otherwise the field takes the saved note.
        if (!typed.current) setField(own?.notes ?? '');
      },
      // A failed read leaves the text and the field as they were.
      () => undefined,
    );
    const tracked = run.finally(() => {
      if (reading.current === tracked) reading.current = null;
    });
    reading.current = tracked;
    return tracked;
  }, [sermonId, peopleId]);

  const save = useCallback(async (): Promise<SaveOutcome> => {
    const notes = field;
    if (reading.current) await reading.current;
    const own = ownRef.current;
    if (savingRef.current || sermonId === undefined) return own ? 'update-failed' : 'create-failed';
    savingRef.current = true;
    setSaving(true);
    try {
      if (peopleId === undefined) throw new Error('no signed-in person');
      const saved = own
        ? await given.current.update({ body: { sermonNoteId: own.sermonNoteId, sermonId, peopleId, notes } })
        : await given.current.create({ body: { sermonId, peopleId, notes } });
      if (!saved) throw new Error('no answer');
      if (!own && saved.sermonNoteId !== undefined) {
        // The new note is the member's own from now on, before the read below comes back.
        ownRef.current = { sermonNoteId: saved.sermonNoteId, sermonId, peopleId, notes: saved.notes };
        if (mounted.current) setOwnNote(ownRef.current);
      }
      if (mounted.current) {
        typed.current = false;
        setShownText(saved.notes ?? notes);
        setField(saved.notes ?? notes);
      }
      void read();
      return own ? 'updated' : 'created';
    } catch {
      return own ? 'update-failed' : 'create-failed';
    } finally {
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  }, [field, sermonId, peopleId, read]);

  return { shownText, field, setField: setTypedField, loaded, ownNote, saving, read, save };
}

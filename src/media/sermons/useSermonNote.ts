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
  /**
   * The form's text: what the member types, and the saved note whenever a
   * read comes back, unless the member typed while that read was on its way.
   * Keys change no state (the sheet's field draws them itself): it is read
   * when the field opens and when `fieldVersion` changes.
   */
  currentField: () => string;
  /** Counts the times the field took a text that the member did not type (a read, a save). */
  fieldVersion: number;
  setField: (text: string) => void;
  /** The field holds no text at all (spaces are text). */
  fieldIsEmpty: () => boolean;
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
  const [loaded, setLoaded] = useState(false);
  const [ownNote, setOwnNote] = useState<SermonNote | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const ownRef = useRef<SermonNote | undefined>(undefined);
  // The field's latest text and the sermon it was written for, for a save
  // pressed before the screen has drawn the last key.
  const fieldRef = useRef<{ of: number | undefined; text: string }>({ of: sermonId, text: '' });
  const [fieldVersion, setFieldVersion] = useState(0);
  const reading = useRef<Promise<void> | null>(null);
  // Another sermon shown in place (opened by its link): nothing of the last one's note stays.
  const [noteOf, setNoteOf] = useState(sermonId);
  if (noteOf !== sermonId) {
    setNoteOf(sermonId);
    setShownText('');
    setFieldVersion((v) => v + 1);
    setLoaded(false);
    setOwnNote(undefined);
  }
  const savingRef = useRef(false);
  // Keys typed so far: a read keeps the field when the member typed while it was on its way.
  const keys = useRef(0);
  const setTypedField = useCallback(
    (text: string) => {
      keys.current += 1;
      fieldRef.current = { of: sermonId, text };
    },
    [sermonId],
  );
  /** The field takes a text the member did not type. */
  const putField = useCallback(
    (text: string) => {
      fieldRef.current = { of: sermonId, text };
      setFieldVersion((v) => v + 1);
    },
    [sermonId],
  );
  // Another sermon's text is none of this one's.
  const currentField = useCallback(() => (fieldRef.current.of === sermonId ? fieldRef.current.text : ''), [sermonId]);
  const fieldIsEmpty = useCallback(() => currentField() === '', [currentField]);
  const sermonRef = useRef(sermonId);
  useEffect(() => {
    sermonRef.current = sermonId;
    ownRef.current = undefined;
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
    const keysAtStart = keys.current;
    const run = given.current.readDetail(sermonId).then(
      (detail) => {
        // An answer for a sermon no longer shown changes nothing.
        if (!mounted.current || !detail || sermonRef.current !== sermonId) return;
        const own = (detail.sermonNotes ?? []).find((note) => note.peopleId === peopleId);
        ownRef.current = own;
        setOwnNote(own);
        setLoaded(true);
        setShownText(own?.notes ?? '');
        // What the member typed while the read was on its way stays; otherwise the field takes the saved note.
        if (keys.current === keysAtStart) putField(own?.notes ?? '');
      },
      // A failed read leaves the text and the field as they were.
      () => undefined,
    );
    const tracked = run.finally(() => {
      if (reading.current === tracked) reading.current = null;
    });
    reading.current = tracked;
    return tracked;
  }, [sermonId, peopleId, putField]);

  const save = useCallback(async (): Promise<SaveOutcome> => {
    const notes = currentField();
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
        setShownText(saved.notes ?? notes);
        putField(saved.notes ?? notes);
      }
      void read();
      return own ? 'updated' : 'created';
    } catch {
      return own ? 'update-failed' : 'create-failed';
    } finally {
      savingRef.current = false;
      if (mounted.current) setSaving(false);
    }
  }, [sermonId, peopleId, read, putField, currentField]);

  return { shownText, currentField, fieldVersion, setField: setTypedField, fieldIsEmpty, loaded, ownNote, saving, read, save };
}

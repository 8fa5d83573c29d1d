import { useNavigation } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useLayoutEffect } from 'react';
import { useForm, type DefaultValues, type FieldValues, type SubmitHandler, type UseFormReturn } from 'react-hook-form';
import { RestyledHeader } from '../../ui/components/RestyledHeader';
import { useUnsavedFormAlert } from '../../ui/components/useUnsavedFormAlert';

/** The values of a compose form: a text, and whatever else the form sends. */
export type ComposeValues = FieldValues & { text: string };

export interface ComposeFormOptions<V extends ComposeValues> {
  /** The values of an empty form. */
  defaults: V;
  /** The header's title. */
  title: string;
  /** Unsaved input beside the form's own fields (a chosen photo). */
  unsavedBesides?: boolean;
  /** Let the screen go without asking (default: while the form is being sent). */
  leaving?: boolean;
}

export interface ComposeForm<V extends ComposeValues> {
  form: UseFormReturn<V>;
  /** Checks the form and, when it passes, calls `onValid` with its values. */
  submit(onValid: SubmitHandler<V>): void;
  /** Empties the form. */
  clear(): void;
  /** Goes back, when there is a screen to go back to. */
  goBack(): void;
}

/**
 * The form handling that the screens composing a post or a prayer share: the
 * form itself, the white header with its title and a dark status bar, and the
 * question before unsaved input is dropped.
 */
export function useComposeForm<V extends ComposeValues>({ defaults, title, unsavedBesides = false, leaving }: ComposeFormOptions<V>): ComposeForm<V> {
  const navigation = useNavigation();
  const form = useForm<V>({ defaultValues: defaults as DefaultValues<V> });
  const { handleSubmit, reset, formState } = form;

  useUnsavedFormAlert(formState.isDirty || unsavedBesides, leaving ?? formState.isSubmitting);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <RestyledHeader title={title} containerStyle="bg-white" /> });
    setStatusBarStyle('dark');
  });

  const submit = useCallback((onValid: SubmitHandler<V>) => void handleSubmit(onValid)(), [handleSubmit]);
  const clear = useCallback(() => reset(defaults), [reset, defaults]);
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return { form, submit, clear, goBack };
}

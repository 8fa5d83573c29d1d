import { forwardRef, type ComponentType, type Ref } from 'react';
import { ActivityIndicator, Platform, StyleSheet, type TextInputProps } from 'react-native';
import { TextInput } from '../../ui/controls/TextInput';
import { useTranslate } from '../../i18n';
import { baseColors } from '../../ui/colors/baseColors';
import { usePalette } from '../../ui/colors/PrimaryColorContext';
import { Label } from '../../ui/kit/Label';
import { LinkButton } from '../../ui/kit/LinkButton';
import { View } from '../../ui/kit/View';
import { TestIDs } from '../../ui/testIds';
import { tw } from '../../ui/tw';
import { SendIcon } from './SendIcon';

export interface CommentComposerProps {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  sending: boolean;
  /** What stands in for the send button while a send runs. */
  busyFace: 'spinner' | 'dots';
  /** The text field to draw (a bottom sheet's own field inside a sheet). */
  Input?: ComponentType<TextInputProps & { ref?: Ref<TextInput> }>;
  bottomInset: number;
  /** Horizontal inset of the row in points. */
  sideInset?: number;
}

/** The field and send button under a comment thread. */
export const CommentComposer = forwardRef<TextInput, CommentComposerProps>(function CommentComposer(
  { value, onChangeText, onSend, sending, busyFace, Input = TextInput, bottomInset, sideInset = 0 },
  ref,
) {
  const translate = useTranslate();
  const palette = usePalette();
  const showSend = value.trim() !== '' || sending;
  return (
    <View style={[tw('flex-row items-end border-t-2 border-primary-grey0 pt-2 bg-white'), { paddingBottom: bottomInset, paddingHorizontal: sideInset }]}>
      <Input
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        placeholder={translate('comment.input_placeholder')}
        placeholderTextColor={baseColors.grey6}
        testID={TestIDs.COMMENT_INPUT}
        accessibilityLabel={translate('comment.input_placeholder')}
        allowFontScaling={false}
        // Several lines, as the member types them: Return starts a new line,
        // and the field grows up to a few lines, then scrolls.
        multiline
        submitBehavior="newline"
        // The phone's field grows by itself; the browser's is as many rows as the text has lines, up to five.
        {...(Platform.OS === 'web' ? { rows: Math.min(5, value.split('\n').length) } : null)}
        style={[tw('flex-1 bg-primary-grey4 px-4 py-2 text-sm text-black max-h-32'), styles.pill]}
      />
      {showSend ? (
        <View classes="ml-2 w-10 h-9 items-center justify-center">
          {sending ? (
            busyFace === 'spinner' ? (
              <ActivityIndicator size="small" color={palette.color} accessibilityLabel={translate('common.loading')} />
            ) : (
              <Label classes="text-sm text-black">...</Label>
            )
          ) : (
            <LinkButton onPress={onSend} disabled={sending} testID={TestIDs.COMMENT_SEND_BUTTON} accessibilityLabel={translate('chat.send_message')}>
              <SendIcon colour={palette.color} />
            </LinkButton>
          )}
        </View>
      ) : null}
    </View>
  );
});

// Round ends on one line (half its height), soft corners on more.
const styles = StyleSheet.create({ pill: { borderRadius: 18 } });

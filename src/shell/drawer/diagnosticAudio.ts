import { BuildConfig } from '../../api/BuildConfig';
import { emitter } from '../../base/emitter';

/** The diagnostic track that a long press on the drawer's version line plays. */
export const DIAGNOSTIC_AUDIO_URL: string =
  process.env.EXPO_PUBLIC_DIAGNOSTIC_AUDIO_URL || `${BuildConfig.hostUrl}/media/background-audio-test.mp3`;

/** Opens the app-wide audio player on the diagnostic track, describing this build's addresses. */
export function playDebugAudio(): void {
  emitter.emit('showModalize', { showModalize: true });
  emitter.emit('mediaData', {
    mediaData: {
      resourceUrl: DIAGNOSTIC_AUDIO_URL,
      name: 'Background Audio Test',
      resourceDescription: `Host: ${BuildConfig.host}<br/>Url: ${BuildConfig.hostUrl}<br/>Api: ${BuildConfig.apiBaseURL}`,
    },
  });
  emitter.emit('mediaType', { mediaType: 'audio' });
  emitter.emit('audioPlayerSettings', { hideAudioPlayer: false, showFullAudioContent: true });
}

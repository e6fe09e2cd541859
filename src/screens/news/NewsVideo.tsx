import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAssetSource } from '../../components';
import { VIDEO_LABEL } from '../../messages/news';
import { getImageUri } from '../../services/getImageUri';
import { Sizes } from '../../theme';
import { VIDEO_HEIGHT } from './videoHeight';

type Props = { video: string };

/** The news video with the standard controls; it waits for the member to start it. */
export default function NewsVideo({ video }: Props) {
  const source = useAssetSource(getImageUri(video));
  const player = useVideoPlayer(source);
  const { top } = useSafeAreaInsets();
  return (
    <VideoView
      accessibilityLabel={VIDEO_LABEL}
      // On the web the view's declarations ask for the web player, which is what
      // `useVideoPlayer` gives there.
      player={player as ComponentProps<typeof VideoView>['player']}
      nativeControls
      contentFit="contain"
      style={[styles.video, { marginTop: top - 20 }]}
    />
  );
}

const styles = StyleSheet.create({
  video: { width: Sizes.screen.width, height: VIDEO_HEIGHT, backgroundColor: 'black' },
});

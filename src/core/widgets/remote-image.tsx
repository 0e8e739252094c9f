import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScheme } from '@/core/theme';

/**
 * A network image filling its rounded box, on the palette's plate with a rim of it showing
 * (pictures are drawn for a light page, so the dark scheme keeps a light plate behind and round
 * them, which a dark or dimmed logo stands out on); the placeholder stands in, on the
 * box's own colour, without an address or on a failed load. It is decoration: the card or tile
 * around it names what it shows.
 */
export function RemoteImage({
  uri,
  style,
  placeholder,
}: {
  readonly uri: string | null;
  readonly style: StyleProp<ViewStyle>;
  readonly placeholder: ReactNode;
}) {
  // Remembered per address, so a new address gets its own try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const { colors } = useScheme();
  const showImage = uri !== null && failedUri !== uri;
  return (
    <View style={[styles.box, style, showImage && [styles.plate, { backgroundColor: colors.imagePlate, borderColor: colors.imagePlate }]]}>
      {showImage ? (
        <Image
          source={{ uri }}
          style={styles.fill}
          contentFit="cover"
          // Decoded at the size of its box, not the file's; in a list that reuses its rows, a reused
          // row drops the image it showed before at once.
          allowDownscaling
          recyclingKey={uri}
          transition={150}
          onError={() => setFailedUri(uri)}
          // Empty, for the web's alt: the image's own alt prop does not reach the image it shows.
          accessibilityLabel=""
          accessible={false}
          accessibilityIgnoresInvertColors
        />
      ) : (
        placeholder
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  // A rim of the plate shows round a picture that fills its box edge to edge.
  plate: { borderWidth: 2 },
  fill: StyleSheet.absoluteFill,
});

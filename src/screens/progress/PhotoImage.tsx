import { Image, View, type ImageResizeMode, type StyleProp, type ImageStyle } from 'react-native';

import { usePhotoSource } from './usePhotoSource';

type Props = { uri: string | null | undefined; style: StyleProp<ImageStyle>; resizeMode: ImageResizeMode };

/** A kept progress photo; an empty frame of the same size while it is read or when it cannot be. */
export default function PhotoImage({ uri, style, resizeMode }: Props) {
  const source = usePhotoSource(uri);
  if (!source) return <View style={style as never} testID="photo-pending" />;
  return <Image source={{ uri: source }} style={style} resizeMode={resizeMode} testID="progress-photo" />;
}

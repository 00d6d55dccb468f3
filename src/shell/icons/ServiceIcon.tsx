import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ServiceIconProps {
  /** 0 to 1, for the drawing as a whole. */
  opacity?: number;
  /** Width and height in units. */
  size?: number;
}

interface ServiceIconDrawingProps extends ServiceIconProps {
  paths: readonly string[];
}

export const SERVICE_ICON_VIEW_BOX = '0 0 28 28';

/** A service pictogram: always black, scaled to `size`, at `opacity`. */
export function ServiceIcon({ paths, opacity = 0.5, size = 28 }: ServiceIconDrawingProps) {
  return (
    <View>
      <Svg width={size} height={size} viewBox={SERVICE_ICON_VIEW_BOX} opacity={opacity}>
        {paths.map((d) => (
          <Path key={d} d={d} fill="black" fillRule="evenodd" clipRule="evenodd" />
        ))}
      </Svg>
    </View>
  );
}

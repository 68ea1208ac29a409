/*
 * Draws a linear gradient with the theme's two colours, corner to corner from the top left,
 * wherever the caller gives no values.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

export type GradientViewProps = Partial<LinearGradientProps>;

/**
 * `locations` pairs with `colors` by index, so a caller with three colours must pass three
 * locations too. By default the first fifth stays in the primary colour.
 */
export function GradientView({
  start = { x: 0, y: 0 },
  end = { x: 1, y: 1 },
  locations = [0.2, 1],
  colors = [Theme.primaryColor, Theme.secondaryColor],
  ...rest
}: GradientViewProps) {
  return <LinearGradient {...rest} start={start} end={end} locations={locations} colors={colors} />;
}

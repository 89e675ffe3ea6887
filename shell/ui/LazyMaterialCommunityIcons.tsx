import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ComponentProps } from 'react';
import { View } from 'react-native';

import { loadMaterialCommunityIcons } from './loadMaterialCommunityIcons';

type IconSet = typeof MaterialCommunityIconsSet;
type IconProps = ComponentProps<IconSet>;

let loaded: IconSet | null = null;
let loading: Promise<IconSet> | null = null;

function loadIconSet(): Promise<IconSet> {
  loading ??= loadMaterialCommunityIcons().then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      // The next icon drawn tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The Material Community icon set, for the kit's own icons on web: it keeps the icon's square
 * until the set has loaded, then draws the glyph.
 */
export default function LazyMaterialCommunityIcons(props: IconProps) {
  const [IconSet, setIconSet] = useState<IconSet | null>(() => loaded);

  useEffect(() => {
    if (IconSet) return;
    let mounted = true;
    loadIconSet().then(
      (set) => {
        if (mounted) setIconSet(() => set);
      },
      (error: unknown) => console.error('Could not load the icon set', error),
    );
    return () => {
      mounted = false;
    };
  }, [IconSet]);

  if (IconSet) return <IconSet {...props} />;
  const size = props.size ?? 12;
  return <View style={{ width: size, height: size }} testID={props.testID} />;
}

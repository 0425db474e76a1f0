import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The height a paging row of pictures stands in, measured from its own box. A picture inside a
 * horizontal list cannot take the row's height from `flex` or a percentage (the web draws the
 * list's inner row as high as its content, so such a picture stands 0 high); it is given the
 * measured height instead.
 */
export function usePageHeight(): [number, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    setHeight((before) => (before === measured ? before : measured));
  }, []);
  return [height, onLayout];
}

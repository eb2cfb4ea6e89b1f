import { createContext, useContext } from 'react';

/** False while the layer a view is drawn in is covered by another screen: it is kept, not shown. */
export const LayerActiveContext = createContext(true);

export function useLayerActive(): boolean {
  return useContext(LayerActiveContext);
}

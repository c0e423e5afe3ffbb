import { Modal, type ModalProps } from 'react-native';

import { modalRequestClose, useBackCloses, useLayerInFront } from '@/platform/backLayer';

export interface LayerModalProps extends Omit<ModalProps, 'onRequestClose'> {
  /**
   * What a step back does (the phone's back, Escape, the browser's Back): it
   * closes the window. Left out, only the window's own controls close it: the
   * phone's back and Escape do nothing while it shows, nor reach the screen
   * under it.
   */
  onRequestClose?: () => void;
}

const nothing = () => undefined;

/** A modal window that is a layer over its screen: a step back goes to it first, and to it alone. */
export function LayerModal({ onRequestClose, ...props }: LayerModalProps) {
  const visible = props.visible ?? true;
  useBackCloses(visible && onRequestClose !== undefined, onRequestClose ?? nothing);
  useLayerInFront(visible && onRequestClose === undefined, null);
  return <Modal {...props} onRequestClose={modalRequestClose(onRequestClose ?? null)} />;
}

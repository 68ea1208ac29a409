/*
 * Builds a sign card from the fields of a check-in and puts it in a full overlay with close, share
 * and download buttons. The share sheet receives the fields gathered in one card object, while the
 * face and the download take the same values directly. Opening the film closes the pop-up first;
 * sharing and downloading leave it open.
 */
import { StyleSheet, View } from 'react-native';

import { downloadImg } from '@/services/files/download';
import { Overlay } from '@/components/Overlay';
import { openRoute } from '@/components/routes';

import { CardActions } from './CardActions';
import { SignCardFace } from './SignCardFace';
import { dataTitleOf, downloadTitleOf, type SignCardInfo } from './signCardInfo';
import { openSignCardShare } from './SignCardShareSheet';

export interface SignCardPopupInput {
  img?: string | null;
  title?: string | null;
  description?: string | null;
  time?: string | number | null;
  /** Milliseconds since the epoch. */
  timestamp: number;
  movieID?: string | number | null;
  /** Called once the pop-up has gone, however it went. */
  onClose?: () => void;
}

/**
 * Zero counts as present, so a movie id of 0 still makes the title line a button.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Shows the card a check-in has just earned over the current screen; gives the overlay's key. */
export function SignCardPopup({ img, title, description, time, timestamp, movieID, onClose }: SignCardPopupInput): number {
  const date = new Date(timestamp);
  const dataTitle = dataTitleOf(time, title);
  const card: SignCardInfo = { date, img, description, dataTitle, time, title, movieID };
  // Overlay.show returns the key but needs the element, and so close, beforehand; close therefore
  // reads this variable when it is pressed, after the assignment.
  let key: number | undefined;
  const close = () => Overlay.hide(key);
  // Left undefined without a film id, because SignCardFace decides between button and plain text
  // by whether a handler exists.
  const openFilm = present(movieID)
    ? () => {
        close();
        openRoute('MediaDetailsScreen', { movieID });
      }
    : undefined;

  key = Overlay.show(
    <View style={styles.veil} testID="sign-card-popup">
      <View style={styles.column}>
        <SignCardFace img={img} date={date} description={description} dataTitle={dataTitle} onTitlePress={openFilm} />
        <CardActions
          onClose={close}
          onShare={() => openSignCardShare(card)}
          onDownload={() => void downloadImg({ url: img ?? '', title: downloadTitleOf(title, date) }).catch(() => undefined)}
        />
      </View>
    </View>,
    { kind: 'full', animated: true, onClose },
  );
  return key;
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center' },
  column: { marginTop: Device.height * 0.1, alignItems: 'center' },
});

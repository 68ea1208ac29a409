/*
 * Shows two full-width pictures with a row of buttons between them. The buttons are built from
 * GUIDE_BUTTONS, and a press hands that entry's params to the CreationRules route, where they
 * select the heading and the document.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { TvxButton } from '@/components/buttons/TvxButton';
import { FocusAwareStatusBar } from '@/components/navBar';
import { PageContainer } from '@/components/PageContainer/PageContainer';
import { openRoute } from '@/components/routes';

/**
 * Literal paths in require let the bundler find the pictures at build time; a computed path would
 * not work.
 */
const topPicture = require('../../../../assets/images/creation_guide_top.png');
const bottomPicture = require('../../../../assets/images/creation_guide_bottom.png');

/**
 * The label doubles as the React key, so labels must stay distinct. `type` picks the document on
 * the target screen, and `title` becomes its heading.
 */
export const GUIDE_BUTTONS = [
  { label: '奖励&规则', params: { title: '奖励及创作规范', type: 'rules' } },
  { label: '制作图解教程', params: { title: '制作图解教程', type: 'tutorials' } },
] as const;

/** The recruitment page for users who are not authors yet. */
export function CreationGuideScreen() {
  // Both picture heights are multiples of this width: at 375 the upper one is 780 high. Because
  // resizeMode is "stretch", a replacement picture with other proportions would be distorted
  // unless its factor changes too.
  const width = Device.width;
  return (
    <PageContainer title="招募启示">
      <FocusAwareStatusBar barStyle="dark-content" />
      <ScrollView testID="creation-guide">
        <Image source={topPicture} style={{ width, height: width * 2.08 }} resizeMode="stretch" accessibilityLabel="Raridi图解作者招募" testID="creation-guide.top" />
        <View style={styles.buttons}>
          {GUIDE_BUTTONS.map((button) => (
            <TvxButton
              key={button.label}
              title={button.label}
              gradient
              colors={['#FF5E00', '#FF9A4D']}
              onPress={() => openRoute('CreationRules', button.params)}
              style={styles.button}
              titleStyle={styles.buttonText}
            />
          ))}
        </View>
        <Image source={bottomPicture} style={{ width, height: width * 1.45 }} resizeMode="stretch" accessibilityLabel="成为作者的三个步骤" testID="creation-guide.bottom" />
      </ScrollView>
    </PageContainer>
  );
}

/**
 * Two buttons of 40% leave a fifth of the row free, which space-around splits into 5% at the edges
 * and 10% between them.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: pixel(16), backgroundColor: '#FFD6AA' },
  button: { width: '40%', height: pixel(44), borderRadius: pixel(22) },
  buttonText: { fontSize: font(15), fontWeight: 'bold', color: '#fff' },
});

import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionRows } from '../common/dialogs/ActionRows';
import { BackHeader } from '../common/layout/BackHeader';
import { raisedCard } from '../common/theme/cardStyles';
import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import { images } from '../res/images';
import { recordsImages } from '../res/images/recordsImages';
import type { RootScreenProps } from '../navigation/routes';

interface FileRow {
  icon: typeof recordsImages.file;
  desc: string;
  date: string;
}

const SAMPLE_FILES: readonly FileRow[] = [
  { icon: recordsImages.file, desc: 'First File', date: '09 Jan, 20109 08:50:45' },
  { icon: recordsImages.file, desc: 'Second File', date: '09 Jan, 20109 10:56:45' },
];

const ATTACHMENT_ROWS = ['Take photo', 'From album', 'From file', 'Cancel'] as const;

/** The patient's files, with a sheet that offers to add one. */
export function FilesScreen({ navigation }: RootScreenProps<'FilesScreen'>) {
  const [fileData] = useState(SAMPLE_FILES);
  const [isAttachmentCard, setIsAttachmentCard] = useState(false);
  const showAttachLay = () => setIsAttachmentCard(true);
  // Adding a file is still to come: every entry of the sheet only closes it.
  const hideAttachLay = () => setIsAttachmentCard(false);
  // Opening or removing a file is still to come.
  const onClick = (_file: FileRow, _index: number) => {};

  return (
    <View style={CommonStyles.container} testID="files">
      <BackHeader
        title="FILES"
        onBack={() => navigation.goBack()}
        rightImage={recordsImages.attachment}
        rightLabel="Add a file"
        onRightPress={showAttachLay}
      />
      <View style={styles.card}>
        <Text style={styles.caption}>Photos and Videos</Text>
        <View style={styles.rule} />
        {fileData.map((file, index) => (
          <Pressable
            key={file.desc}
            onPress={() => onClick(file, index)}
            style={styles.tile}
            accessibilityRole="button"
            testID={`file-${index}`}
          >
            <Image source={file.icon} style={styles.fileIcon} />
            <View style={styles.fileLines}>
              <Text style={styles.desc}>{file.desc}</Text>
              <Text style={styles.date}>{file.date}</Text>
            </View>
            {/* The close mark is part of the tile: removing a file is still to come. */}
            <Image source={images.close} style={styles.close} testID={`file-${index}-close`} />
          </Pressable>
        ))}
      </View>
      {isAttachmentCard ? (
        <View style={styles.sheet} testID="attachment-sheet">
          <ActionRows labels={ATTACHMENT_ROWS} onPress={hideAttachLay} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...raisedCard, flex: 1, margin: 10, paddingBottom: 10 },
  caption: { fontSize: 15, color: Colors.black, padding: 15 },
  rule: { height: 1, backgroundColor: Colors.lightGray, marginBottom: 10 },
  tile: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 10,
    paddingHorizontal: 15,
    backgroundColor: Colors.lightGray,
  },
  fileIcon: { width: 50, height: 50, resizeMode: 'contain' },
  fileLines: { flex: 1, marginLeft: 15 },
  desc: { fontSize: 16, color: Colors.black },
  date: { fontSize: 12, color: Colors.mediumGray, marginTop: 4 },
  close: { position: 'absolute', top: 8, right: 8, width: 12, height: 12 },
  sheet: { ...raisedCard, marginHorizontal: 10, marginBottom: 10 },
});

import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import Typography from '../controls/Typography';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '../theme';
import sheetImages from './sheetImages';
import sheetStyles from './sheetStyles';

export type SheetNoticeProps = {
  picture?: ImageSourcePropType;
  pictureLabel?: string;
  /** Width and height of the picture, already scaled. */
  pictureSize?: number;
  title: ReactNode;
  titleColor: string;
  message: ReactNode;
  messageColor?: string;
  messageWeight?: string;
  messageLineHeight?: number;
};

/** The body the kit's notice sheets share: a picture, a bold title and a message, centred in a column. */
export default function SheetNotice({
  picture,
  pictureLabel,
  pictureSize = normalizeVertical(76),
  title,
  titleColor,
  message,
  messageColor = Palette.Grey.c600,
  messageWeight = FontWeights.w500,
  messageLineHeight = 22,
}: SheetNoticeProps) {
  return (
    <View style={sheetStyles.column}>
      {picture ? (
        <Image accessibilityLabel={pictureLabel} source={picture} style={{ width: pictureSize, height: pictureSize }} />
      ) : null}
      <Typography fontSize={FontSizes.VeryBig} fontFamily={FontWeights.w700} lineHeight={24} color={titleColor}>
        {title}
      </Typography>
      <Typography
        fontSize={FontSizes.Small}
        fontFamily={messageWeight}
        lineHeight={messageLineHeight}
        color={messageColor}
      >
        {message}
      </Typography>
    </View>
  );
}

type ResultNoticeProps = {
  success: boolean;
  /** The picture of a failure; each result sheet has its own. */
  failure: ImageSourcePropType;
  title: ReactNode;
  message: ReactNode;
};

/** The body of a result notice: the success or the failure picture and colour. */
export function ResultNotice({ success, failure, title, message }: ResultNoticeProps) {
  return (
    <SheetNotice
      picture={success ? sheetImages.complete : failure}
      pictureLabel={success ? 'Success' : 'Failure'}
      pictureSize={normalizeVertical(70)}
      title={title}
      titleColor={success ? Palette.Primary.CulturalYellow.c700 : Palette.Support.Error.c900}
      message={message}
      messageWeight={FontWeights.w600}
      messageLineHeight={24}
    />
  );
}

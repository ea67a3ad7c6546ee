import type { ImageSourcePropType } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { dynamicLinkDomain, originOf, storePackageId, webHost } from '@/config';
import type { ShortLinkParameters } from '@/platform/dynamicLinks/types';
import { sharing } from '@/platform/sharing';

import { AssetImage } from './assetImage';

/** The five share targets, in the order every share screen shows them. */
export const SHARE_TARGETS = ['facebook', 'instagram', 'twitter', 'whatsapp', 'more'] as const;

export type ShareTarget = (typeof SHARE_TARGETS)[number];

const PICTURES: Record<ShareTarget, ImageSourcePropType> = {
  facebook: require('../../assets/socialmediicons/facebook.png'),
  instagram: require('../../assets/socialmediicons/instagram.png'),
  twitter: require('../../assets/socialmediicons/twitter.png'),
  whatsapp: require('../../assets/socialmediicons/whatsapp.png'),
  more: require('../../assets/socialmediicons/more.png'),
};

/** What a screen reader says for a target's picture. */
export function shareTargetLabel(target: ShareTarget): string {
  return target === 'more' ? 'More' : `Share on ${target}`;
}

type Props = {
  /** Called with the target's name when its picture is tapped. */
  onShare: (target: ShareTarget) => void;
  /** "evenly": equal space around each; "edges": the outer two at the edges, equal space between. */
  spread?: 'evenly' | 'edges';
};

/** The row of the five target pictures, each drawn at a twelfth of its size. */
export function ShareTargets({ onShare, spread = 'evenly' }: Props) {
  return (
    <View style={[styles.row, spread === 'edges' ? styles.edges : styles.evenly]}>
      {SHARE_TARGETS.map((target) => (
        <Pressable
          key={target}
          onPress={() => onShare(target)}
          accessibilityRole="button"
          accessibilityLabel={shareTargetLabel(target)}
        >
          <AssetImage source={PICTURES[target]} scale={12} />
        </Pressable>
      ))}
    </View>
  );
}

/** What every share screen asks the link service for: its domain as the prefix, and Android's app. */
export function shortLinkParameters(): ShortLinkParameters {
  return {
    uriPrefix: `${originOf(dynamicLinkDomain)}/`,
    androidPackageName: storePackageId,
    androidMinimumVersion: 125,
  };
}

/** The service's web address, the link that Facebook and Twitter are given. */
export function serviceWebAddress(): string {
  return originOf(webHost);
}

export type ShareContent = {
  /** The share text, ending in the short link. */
  text: string;
  /** The asset name of the picture Instagram's feed gets ("assets/images/…"). */
  instagramPicture: string;
  /** A JPEG in Base64 that WhatsApp gets with the text, if any. */
  whatsAppPicture?: string;
};

/**
 * Sends a share to one target: Facebook and Twitter the service's web address and the text,
 * WhatsApp the text (and the picture, if given), Instagram's feed only the picture, awaited, and
 * the share sheet the text. Any other target gets nothing. Never rejects.
 */
export async function sendToShareTarget(target: string, content: ShareContent): Promise<void> {
  switch (target) {
    case 'facebook':
      return sharing.facebook(serviceWebAddress(), content.text);
    case 'twitter':
      return sharing.twitter(serviceWebAddress(), content.text);
    case 'whatsapp':
      return content.whatsAppPicture === undefined
        ? sharing.whatsApp(content.text)
        : sharing.whatsApp(content.text, content.whatsAppPicture);
    case 'instagram':
      return sharing.instagramFeed(content.instagramPicture, 'image/*');
    case 'more':
      return sharing.shareSheet(content.text);
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  evenly: { justifyContent: 'space-evenly' },
  edges: { justifyContent: 'space-between' },
});

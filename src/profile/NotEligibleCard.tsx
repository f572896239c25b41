/*
 * Draws a heading, a text and a link row from optional values, and opens the link outside the app
 * when pressed. Missing texts leave their places empty; the row and its arrow are drawn even
 * without a link.
 */
import { Artwork, ChevronRight } from '../artwork';
import { openURL } from '../platform/opener';
import { Pressable, Text } from '../ui/primitives';
import { Styles } from './ConcessionPageStyles';

export interface NotEligibleCardProps {
  heading?: string;
  body?: string;
  linkText?: string;
  linkUrl?: string;
}

/** A state notice from the content page; its link goes to the system opener. */
export function NotEligibleCard({ heading, body, linkText, linkUrl }: NotEligibleCardProps) {
  return (
    <>
      <Text accessibilityRole="header" style={Styles.heading}>
        {heading}
      </Text>
      <Text style={Styles.body2}>{body}</Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          // Without a URL the press does nothing. A rejected open is swallowed, so the customer
          // gets no message and no unhandled rejection arises.
          if (linkUrl) openURL(linkUrl).catch(() => undefined);
        }}
        style={Styles.linkRow}
      >
        <Text style={Styles.link}>{(linkText ?? '').toUpperCase()}</Text>
        <Artwork xml={ChevronRight} width={16} height={16} />
      </Pressable>
    </>
  );
}

// Facebook's share dialog, in the shape of its SDK: whether the dialog can show a content, and showing it.

/** A link share; `contentUrl` is absent when there is nothing to link. */
export interface ShareLinkContent {
  contentType: 'link';
  contentUrl?: string;
}

export interface ShareDialogResult {
  /** The id of the post made, when the dialog reports one. */
  postId?: string;
  /** The user closed the dialog without posting. */
  isCancelled?: boolean;
}

export interface FacebookShareDialog {
  canShow(content: ShareLinkContent): Promise<boolean>;
  /** Resolves with the dialog's result; rejects with the SDK's error. */
  show(content: ShareLinkContent): Promise<ShareDialogResult>;
}

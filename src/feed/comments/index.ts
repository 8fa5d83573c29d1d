// Comment threads: the sheet, the cards and the post detail reached by links.
export { Comments, type CommentsProps } from './Comments';
export { CommentCard, type CommentCardProps } from './CommentCard';
export { CommentFavoriteButton, type CommentFavoriteButtonProps } from './CommentFavoriteButton';
export { CommentsSkeleton } from './CommentsSkeleton';
export { PostDetailScreen } from './PostDetailScreen';
export { CommentDetailScreen } from './CommentDetailScreen';
export { replyCommentId } from './replyRule';

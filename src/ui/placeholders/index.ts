export { EmptyData } from './EmptyData';
export { SkeletonBox, SkeletonContainer } from './Skeleton';
export { VazoraListSkeleton } from './VazoraListSkeleton';
export { MyCartSkeleton, ReviewListSkeleton } from './ReviewListSkeleton';

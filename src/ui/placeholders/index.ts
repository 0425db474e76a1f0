export { EmptyData } from './EmptyData';
export { LoadFailed } from './LoadFailed';
export { SkeletonBox, SkeletonContainer } from './Skeleton';
export { VazoraListSkeleton } from './VazoraListSkeleton';
export { MyCartSkeleton, ReviewListSkeleton } from './ReviewListSkeleton';

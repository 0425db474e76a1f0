export { EmptyData } from './EmptyData';
export { LoadFailed } from './LoadFailed';
export { SkeletonBox, SkeletonContainer } from './Skeleton';
export { SkeletonCardRows } from './SkeletonCardRows';
export { VazoraListSkeleton } from './VazoraListSkeleton';
export { MyCartSkeleton, ReviewListSkeleton } from './ReviewListSkeleton';

// The badge of a community title. Until the community views are built it shows nothing.
export interface UnvanRozetiProps {
  unvan: string;
  compact?: boolean;
}

export function UnvanRozeti(_: UnvanRozetiProps) {
  return null;
}

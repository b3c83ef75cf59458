package android.os;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class Build {

    public Build() {}

    public static class VERSION {

        public VERSION() {}

        /** The API level the JVM tests run at: -Dandroid.sdk=24 or 36, as the test run sets it; 36 otherwise. */
        public static final int SDK_INT = Integer.getInteger("android.sdk", 36);
    }

    public static class VERSION_CODES {

        public VERSION_CODES() {}

        public static final int M = 23;

        public static final int N = 24;

        public static final int O = 26;

        public static final int P = 28;

        public static final int Q = 29;

        public static final int R = 30;

        public static final int S = 31;

        public static final int TIRAMISU = 33;
    }
}

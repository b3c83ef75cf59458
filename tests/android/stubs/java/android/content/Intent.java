package android.content;

import android.net.Uri;
import android.os.Bundle;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public class Intent {

    public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;

    public Intent() {}

    public Intent(String action) {}

    public Intent(String action, Uri uri) {}

    public Uri getData() {
        throw new RuntimeException("Stub!");
    }

    public Intent addFlags(int flags) {
        throw new RuntimeException("Stub!");
    }
}

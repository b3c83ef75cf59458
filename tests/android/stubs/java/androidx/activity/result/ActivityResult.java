package androidx.activity.result;

import android.content.Intent;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class ActivityResult {

    public ActivityResult(int resultCode, Intent data) {}

    public int getResultCode() {
        throw new RuntimeException("Stub!");
    }

    public Intent getData() {
        throw new RuntimeException("Stub!");
    }
}
